/*
 * Holds the paging, tab and notification state around the news lists. The slice is not among the
 * persisted ones, so each launch begins with the initial values. Setting the latest or trending
 * page to 1 also raises that list's refetch counter, while section and tag pages are kept by title
 * without a counter.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NewsState = {
  latestNewsPage: number;
  /** Part of the latest list's request argument: each increase opens a fresh list. */
  latestNewsRefetch: number;
  trendingNewsPage: number;
  trendingNewsRefetch: number;
  /** Page of each section's list, by section title. */
  sectionsPage: Record<string, number>;
  /** Page of each tag's list, by tag title. */
  tagsPage: Record<string, number>;
  activeTopTabIndex: number;
  videosTabVisible: boolean;
  newNotifications: boolean;
  notificationCount: number;
  /** Above 0 while the home tutorial shows, -100 once it has ended. */
  navToReelsHomeScreenIndex: number;
};

export const initialNewsState: NewsState = {
  latestNewsPage: 1,
  latestNewsRefetch: 0,
  trendingNewsPage: 1,
  trendingNewsRefetch: 0,
  sectionsPage: {},
  tagsPage: {},
  activeTopTabIndex: 0,
  videosTabVisible: false,
  newNotifications: false,
  notificationCount: 0,
  navToReelsHomeScreenIndex: 0,
};

/**
 * `name` is the section or tag title that serves as the key in the page records.
 */
export type ListPage = { name: string; page: number };

const newsSlice = createSlice({
  name: 'news',
  initialState: initialNewsState,
  reducers: {
    setLatestNewsPage(state, action: PayloadAction<number>) {
      state.latestNewsPage = action.payload;
      // Page 1 may already be the current page, and then the page number alone would show no
      // change. From page 1 and counter 0, setting page 1 gives counter 1; setting page 2 leaves
      // the counter as it is.
      if (action.payload === 1) state.latestNewsRefetch += 1;
    },
    setTrendingNewsPage(state, action: PayloadAction<number>) {
      state.trendingNewsPage = action.payload;
      if (action.payload === 1) state.trendingNewsRefetch += 1;
    },
    setSectionPage(state, action: PayloadAction<ListPage>) {
      // Only the given title's page changes. A title that was never set has no entry, so reading
      // it gives undefined.
      state.sectionsPage = { ...state.sectionsPage, [action.payload.name]: action.payload.page };
    },
    setTagPage(state, action: PayloadAction<ListPage>) {
      state.tagsPage = { ...state.tagsPage, [action.payload.name]: action.payload.page };
    },
    setActiveTopTabIndex(state, action: PayloadAction<number>) {
      state.activeTopTabIndex = action.payload;
    },
    setVideosTabVisible(state, action: PayloadAction<boolean>) {
      state.videosTabVisible = action.payload;
    },
    setNewNotifications(state, action: PayloadAction<boolean>) {
      state.newNotifications = action.payload;
    },
    setNotificationCount(state, action: PayloadAction<number>) {
      state.notificationCount = action.payload;
    },
    setNavToReelsHomeScreenIndex(state, action: PayloadAction<number>) {
      state.navToReelsHomeScreenIndex = action.payload;
    },
    setClearAll(state) {
      // The returned object replaces the whole state, so the refetch counters also fall back to 0.
      // `notificationCount` is carried over, but `newNotifications` is not.
      return { ...initialNewsState, notificationCount: state.notificationCount };
    },
  },
});

export const {
  setLatestNewsPage,
  setTrendingNewsPage,
  setSectionPage,
  setTagPage,
  setActiveTopTabIndex,
  setVideosTabVisible,
  setNewNotifications,
  setNotificationCount,
  setNavToReelsHomeScreenIndex,
  setClearAll,
} = newsSlice.actions;

export const newsReducer = newsSlice.reducer;
