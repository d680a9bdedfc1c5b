import type { ComponentType } from 'react';

import { NewsDetailsScreen } from '@/screens/news/article/NewsDetailsScreen';
import { ImageFullScreen } from '@/screens/news/gallery/ImageFullScreen';
import * as newsScreens from '@/screens/news/home';

import { PlaceholderScreen, ReelsPlaceholder } from './PlaceholderScreen';
import type { AuthStackParamList, MainStackParamList, TabParamList } from './types';

type ScreenTable<P> = { [K in keyof P]: ComponentType<object> };

// Screens built by later work stand in as the placeholder until they land.
const placeholder = PlaceholderScreen as ComponentType<object>;

/** Components of the main stack's routes other than the start-up and the main container. */
export const mainScreens: Omit<
  ScreenTable<MainStackParamList>,
  'Startup' | 'AuthNavigator' | 'HomeContainerScreen'
> = {
  SelectTopicsScreen: placeholder,
  NotificationsScreen: placeholder,
  SearchSectionsScreen: placeholder,
  SearchListScreen: placeholder,
  LatestNewsScreen: placeholder,
  UrgentNewsScreen: placeholder,
  TrendingNewsScreen: placeholder,
  SectionScreen: placeholder,
  ImportantNewsScreen: placeholder,
  NewsDetailsScreen: NewsDetailsScreen as ComponentType<object>,
  TagScreen: placeholder,
  EventDetailsScreen: placeholder,
  DeathsScreen: placeholder,
  VideosScreen: placeholder,
  ImageFullScreen: ImageFullScreen as ComponentType<object>,
  RelatedReelsScreen: placeholder,
  MenuScreen: placeholder,
  TermsAndPrivacyScreen: placeholder,
  SettingsScreen: placeholder,
  SavedNewsScreen: placeholder,
  MyAccountScreen: placeholder,
  ChangePasswordScreen: placeholder,
  UpdateUserDataScreen: placeholder,
  NightModeScreen: placeholder,
  ContactUsScreen: placeholder,
  CountriesScreen: placeholder,
  AdWithUsScreen: placeholder,
  NewsAlertScreen: placeholder,
  CheckPasswordScreen: placeholder,
  EditPhoneScreen: placeholder,
  EditEmailScreen: placeholder,
  NotificationSettingsScreen: placeholder,
  HappeningDetailsScreen: placeholder,
};

/** Components of the sign-in stack. */
export const authScreens: ScreenTable<AuthStackParamList> = {
  ChooseLanguageScreen: placeholder,
  CheckEmailAndPhoneScreen: placeholder,
  RegistrationScreen: placeholder,
  LoginScreen: placeholder,
  OTPScreen: placeholder,
  SelectTopicsScreen: placeholder,
  ResetPasswordScreen: placeholder,
  TermsAndPrivacyScreen: placeholder,
  HelpScreen: placeholder,
  NotificationSettingsScreen: placeholder,
};

/** Components of the bottom tabs. */
export const tabScreens: ScreenTable<TabParamList> = {
  HomeScreen: newsScreens.HomeScreen as ComponentType<object>,
  UrgentNewsScreen: placeholder,
  LiveScreen: placeholder,
  LatestNewsScreen: placeholder,
  TrendingNewsScreen: placeholder,
};

/** The reels page of the main container. */
export type ReelsPageProps = { navigateToHome: () => void };
export const ReelsPage: ComponentType<ReelsPageProps> = ReelsPlaceholder;
