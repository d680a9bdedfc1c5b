/*
 * Holds the account record, the interests for each interface language and the alert switches, in a
 * persisted slice. The defaults come from a function rather than a constant because the programme
 * names are translated text. That function supplies the initial state and is run again by
 * `setClearSettingsAll`, so the names follow the language of that moment.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '@/api/records/accountRecords';
import type { InterestItem } from '@/api/transforms/types';
import { getTextLanguage, i18n } from '@/texts';

import { HALf_PAST_FOUR_NEWS, NEWSCAST_NEWS, QIRMET, SEVENTH_NEWS } from '../topics';

export type ProgramAlert = {
  name: string;
  subscribed: boolean;
  topic: string;
};

export type SettingsState = {
  userInterestsEn: InterestItem[];
  userInterestsAr: InterestItem[];
  userData: UserRecord;
  breakingNewsSwitch: boolean;
  happeningNowSwitch: boolean;
  topicsSwitch: boolean;
  programsSwitch: boolean;
  /**
   * The alerts are addressed by position, so a list passed to `setPrograms` has to keep the order
   * of `buildDefaultPrograms`.
   */
  programs: ProgramAlert[];
};

/** The four programme alerts, in the order the alert screens address them, named in the current language. */
export function buildDefaultPrograms(): ProgramAlert[] {
  // The names are stored as finished strings. A later language change does not touch them until
  // the list is built again.
  return [
    { name: i18n.t('settings:newsAlertScreen.seventhNews'), subscribed: true, topic: SEVENTH_NEWS },
    {
      name: i18n.t('settings:newsAlertScreen.HalfPastFourNews'),
      subscribed: true,
      topic: HALf_PAST_FOUR_NEWS,
    },
    {
      name: i18n.t('settings:newsAlertScreen.HalfPastSevenNews'),
      subscribed: true,
      topic: NEWSCAST_NEWS,
    },
    { name: i18n.t('settings:newsAlertScreen.qirmet'), subscribed: true, topic: QIRMET },
  ];
}

/**
 * Redux Toolkit calls this without arguments for the initial state, which turns the switch on;
 * clearing passes the current value instead.
 */
function defaultSettings(happeningNowSwitch = true): SettingsState {
  return {
    userInterestsEn: [],
    userInterestsAr: [],
    userData: {},
    breakingNewsSwitch: true,
    happeningNowSwitch,
    topicsSwitch: true,
    programsSwitch: true,
    programs: buildDefaultPrograms(),
  };
}

const settingsSlice = createSlice({
  name: 'settings',
  initialState: defaultSettings,
  reducers: {
    saveUserInterests(state, action: PayloadAction<InterestItem[]>) {
      // The language at the time of the dispatch picks the list. With any language other than 'en'
      // or 'ar' both lists stay unchanged.
      const language: string = getTextLanguage();
      if (language === 'en') state.userInterestsEn = action.payload;
      else if (language === 'ar') state.userInterestsAr = action.payload;
    },
    saveUserData(state, action: PayloadAction<UserRecord>) {
      // Replaces the whole record without merging, so `signOutReset` can forget the user by
      // passing an empty object.
      state.userData = action.payload;
    },
    setBreakingNewsSwitch(state, action: PayloadAction<boolean>) {
      state.breakingNewsSwitch = action.payload;
    },
    setHappeningNowSwitch(state, action: PayloadAction<boolean>) {
      state.happeningNowSwitch = action.payload;
    },
    setTopicsSwitch(state, action: PayloadAction<boolean>) {
      state.topicsSwitch = action.payload;
    },
    setProgramsSwitch(state, action: PayloadAction<boolean>) {
      state.programsSwitch = action.payload;
    },
    setPrograms(state, action: PayloadAction<ProgramAlert[]>) {
      state.programs = action.payload;
    },
    setClearSettingsAll(state) {
      // Returns a complete new state in which only the happening-now switch keeps its value.
      return defaultSettings(state.happeningNowSwitch);
    },
  },
});

export const {
  saveUserInterests,
  saveUserData,
  setBreakingNewsSwitch,
  setHappeningNowSwitch,
  setTopicsSwitch,
  setProgramsSwitch,
  setPrograms,
  setClearSettingsAll,
} = settingsSlice.actions;

export const settingsReducer = settingsSlice.reducer;
