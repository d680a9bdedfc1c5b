/*
 * Pairs route names with the components that draw them, in one table each for the main stack, the
 * sign-in stack and the bottom tabs, and exposes the reels page beside them. The parameter lists
 * in ./types supply the keys, so a listed route without a component, or an entry without a route,
 * fails type checking. Some components serve two tables: LatestNewsScreen is a main-stack route
 * and a tab, SelectTopicsScreen belongs to the main and sign-in stacks, so changing one affects
 * both places. Startup, AuthNavigator and HomeContainerScreen are left out of mainScreens, so
 * walking that table does not yield them.
 */
import type { ComponentType } from 'react';

import { NewsDetailsScreen } from '@/screens/news/article/NewsDetailsScreen';
import { ImageFullScreen } from '@/screens/news/gallery/ImageFullScreen';
import { HappeningDetailsScreen } from '@/screens/news/happening';
import * as newsScreens from '@/screens/news/home';
import { NotificationsScreen } from '@/screens/news/notifications';
import { SearchListScreen, SearchSectionsScreen } from '@/screens/news/search';
import {
  AdWithUsScreen,
  ChangePasswordScreen,
  ChooseLanguageScreen,
  ContactUsScreen,
  CountriesScreen,
  MenuScreen,
  NewsAlertScreen,
  NightModeScreen,
  SelectTopicsScreen,
  SettingsScreen,
  UpdateUserDataScreen,
} from '@/screens/account/settings';
import { SavedNewsScreen } from '@/screens/account/saved';
import {
  CheckEmailAndPhoneScreen,
  LoginScreen,
  OTPScreen,
  RegistrationScreen,
  ResetPasswordScreen,
  HelpScreen,
  NotificationSettingsScreen,
  TermsAndPrivacyScreen,
  CheckPasswordScreen,
  EditPhoneScreen,
  EditEmailScreen,
} from '@/screens/account/auth';
import { MyAccountScreen } from '@/screens/account/profile';
import { LiveScreen, VideosScreen } from '@/screens/video';
import {
  LatestNewsScreen,
  TrendingNewsScreen,
  UrgentNewsScreen,
} from '@/screens/news/lists/NewsTabScreens';

import { NewReelsScreen } from '@/screens/video/reels/NewReelsScreen';
import { RelatedReelsScreen } from '@/screens/video/reels/RelatedReelsScreen';

import type { AuthStackParamList, MainStackParamList, TabParamList } from './types';

/**
 * Takes its keys from a parameter list, so a name added to TabParamList, for example, needs an
 * entry in tabScreens before the code type-checks. The value type says nothing about route
 * parameters: a component with required props of its own does not fit ComponentType<object>, hence
 * the casts in the tables. A cast entry is not checked against its route, so swapping two cast
 * screens would pass the compiler.
 */
type ScreenTable<P> = { [K in keyof P]: ComponentType<object> };

/** Components of the main stack's routes other than the start-up and the main container. */
export const mainScreens: Omit<
  ScreenTable<MainStackParamList>,
  'Startup' | 'AuthNavigator' | 'HomeContainerScreen'
> = {
  SelectTopicsScreen,
  NotificationsScreen,
  SearchSectionsScreen,
  SearchListScreen,
  LatestNewsScreen,
  UrgentNewsScreen,
  TrendingNewsScreen,
  SectionScreen: newsScreens.SectionScreen as ComponentType<object>,
  ImportantNewsScreen: newsScreens.ImportantNewsScreen as ComponentType<object>,
  NewsDetailsScreen: NewsDetailsScreen as ComponentType<object>,
  TagScreen: newsScreens.TagScreen as ComponentType<object>,
  EventDetailsScreen: newsScreens.EventDetailsScreen as ComponentType<object>,
  DeathsScreen: newsScreens.DeathsScreen as ComponentType<object>,
  VideosScreen: VideosScreen as ComponentType<object>,
  ImageFullScreen: ImageFullScreen as ComponentType<object>,
  RelatedReelsScreen: RelatedReelsScreen as ComponentType<object>,
  MenuScreen,
  TermsAndPrivacyScreen,
  SettingsScreen,
  SavedNewsScreen,
  MyAccountScreen,
  ChangePasswordScreen,
  UpdateUserDataScreen,
  NightModeScreen,
  ContactUsScreen,
  CountriesScreen: CountriesScreen as ComponentType<object>,
  AdWithUsScreen,
  NewsAlertScreen,
  CheckPasswordScreen,
  EditPhoneScreen,
  EditEmailScreen,
  NotificationSettingsScreen,
  HappeningDetailsScreen: HappeningDetailsScreen as ComponentType<object>,
};

/** Components of the sign-in stack. */
export const authScreens: ScreenTable<AuthStackParamList> = {
  ChooseLanguageScreen,
  CheckEmailAndPhoneScreen: CheckEmailAndPhoneScreen as ComponentType<object>,
  RegistrationScreen: RegistrationScreen as ComponentType<object>,
  LoginScreen: LoginScreen as ComponentType<object>,
  OTPScreen: OTPScreen as ComponentType<object>,
  SelectTopicsScreen,
  ResetPasswordScreen: ResetPasswordScreen as ComponentType<object>,
  TermsAndPrivacyScreen,
  HelpScreen,
  NotificationSettingsScreen,
};

/** Components of the bottom tabs. */
export const tabScreens: ScreenTable<TabParamList> = {
  HomeScreen: newsScreens.HomeScreen as ComponentType<object>,
  UrgentNewsScreen,
  LiveScreen: LiveScreen as ComponentType<object>,
  LatestNewsScreen,
  TrendingNewsScreen,
};

/** The reels page of the main container. */
export type ReelsPageProps = { navigateToHome: () => void };
/**
 * Assigned without a cast, so the compiler checks that NewReelsScreen can be drawn with
 * navigateToHome alone; a further required prop there would be an error here.
 */
export const ReelsPage: ComponentType<ReelsPageProps> = NewReelsScreen;
