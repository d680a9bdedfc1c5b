import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Startup } from '@/app/Startup';

import { AuthNavigator } from './AuthNavigator';
import { HomeContainerScreen } from './container/HomeContainerScreen';
import type { ScreenEntry } from './routeTable';
import * as screens from './screenComponents';
import type { MainStackScreenProps } from './screenProps';
import type { MainStackParamList } from './types';

/** Every route of the main stack with the screen that its props fit. */
export type MainScreenTable = {
  [Name in keyof MainStackParamList]: ScreenEntry<
    MainStackScreenProps<Name>,
    NativeStackNavigationOptions
  >;
};

/**
 * The main stack in registration order, which is also the order the stack keeps its routes in:
 * the start-up and the sign-in stack first, the main container after the reading screens.
 */
export const mainScreens: MainScreenTable = {
  Startup: { component: Startup },
  AuthNavigator: { component: AuthNavigator },
  SelectTopicsScreen: { component: screens.SelectTopicsScreen },
  NotificationsScreen: { component: screens.NotificationsScreen },
  SearchSectionsScreen: { component: screens.SearchSectionsScreen },
  SearchListScreen: { component: screens.SearchListScreen },
  LatestNewsScreen: { component: screens.LatestNewsScreen },
  UrgentNewsScreen: { component: screens.UrgentNewsScreen },
  TrendingNewsScreen: { component: screens.TrendingNewsScreen },
  SectionScreen: { component: screens.SectionScreen },
  ImportantNewsScreen: { component: screens.ImportantNewsScreen },
  NewsDetailsScreen: { component: screens.NewsDetailsScreen },
  TagScreen: { component: screens.TagScreen },
  EventDetailsScreen: { component: screens.EventDetailsScreen },
  DeathsScreen: { component: screens.DeathsScreen },
  VideosScreen: { component: screens.VideosScreen },
  HomeContainerScreen: { component: HomeContainerScreen },
  ImageFullScreen: {
    component: screens.ImageFullScreen,
    options: { presentation: 'transparentModal', animation: 'fade' },
  },
  RelatedReelsScreen: {
    component: screens.RelatedReelsScreen,
    // The reels open from the side opposite to the usual push, and close the same way.
    options: { animation: 'slide_from_left' },
  },
  MenuScreen: { component: screens.MenuScreen },
  TermsAndPrivacyScreen: { component: screens.TermsAndPrivacyScreen },
  SettingsScreen: { component: screens.SettingsScreen },
  SavedNewsScreen: { component: screens.SavedNewsScreen },
  MyAccountScreen: { component: screens.MyAccountScreen },
  ChangePasswordScreen: { component: screens.ChangePasswordScreen },
  UpdateUserDataScreen: { component: screens.UpdateUserDataScreen },
  NightModeScreen: { component: screens.NightModeScreen },
  ContactUsScreen: { component: screens.ContactUsScreen },
  CountriesScreen: { component: screens.CountriesScreen },
  AdWithUsScreen: { component: screens.AdWithUsScreen },
  NewsAlertScreen: { component: screens.NewsAlertScreen },
  CheckPasswordScreen: { component: screens.CheckPasswordScreen },
  EditPhoneScreen: { component: screens.EditPhoneScreen },
  EditEmailScreen: { component: screens.EditEmailScreen },
  NotificationSettingsScreen: { component: screens.NotificationSettingsScreen },
  // Registered so the story page can be reached; nothing in the app opens it yet.
  HappeningDetailsScreen: { component: screens.HappeningDetailsScreen },
};
