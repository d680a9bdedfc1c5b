/*
 * Keeps the tab state, the article waiting to be opened and the followed ids, in a slice that is
 * persisted across launches. The two follow reducers take a single id and pass it through
 * `toggle`, while the other reducers overwrite their field.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** An article number, or the digits of a link as text; 0 or empty means none. */
export type ArticleId = number | string;

export type HomeState = {
  activeTabIndex: number;
  bottomTabsVisible: boolean;
  /** The article to open after a language restart. */
  translationID: ArticleId;
  followedSections: number[];
  followedTags: number[];
};

export const initialHomeState: HomeState = {
  activeTabIndex: 0,
  bottomTabsVisible: true,
  translationID: 0,
  followedSections: [],
  followedTags: [],
};

/**
 * Builds a new list either way: an id not yet present goes to the end, a present one is cut out.
 * From [4, 9], toggling 4 gives [9], and toggling it again gives [9, 4], so the position is not
 * restored.
 */
function toggle(list: number[], id: number): number[] {
  const at = list.indexOf(id);
  if (at < 0) return [...list, id];
  return [...list.slice(0, at), ...list.slice(at + 1)];
}

const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {
    setActiveTabIndex(state, action: PayloadAction<number>) {
      state.activeTabIndex = action.payload;
    },
    setBottomTabsVisible(state, action: PayloadAction<boolean>) {
      state.bottomTabsVisible = action.payload;
    },
    setTranslationId(state, action: PayloadAction<ArticleId>) {
      state.translationID = action.payload;
    },
    setFollowedSections(state, action: PayloadAction<number>) {
      state.followedSections = toggle(state.followedSections, action.payload);
    },
    setFollowedTags(state, action: PayloadAction<number>) {
      state.followedTags = toggle(state.followedTags, action.payload);
    },
  },
});

export const {
  setActiveTabIndex,
  setBottomTabsVisible,
  setTranslationId,
  setFollowedSections,
  setFollowedTags,
} = homeSlice.actions;

export const homeReducer = homeSlice.reducer;
