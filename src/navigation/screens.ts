import type { ComponentType } from 'react';

import * as screens from './screenComponents';
import type { AuthStackParamList, MainStackParamList, TabParamList } from './types';

type ScreenTable<P> = { [K in keyof P]: ComponentType<object> };

const {
  AdWithUsScreen,
  ChangePasswordScreen,
  CheckEmailAndPhoneScreen,
  CheckPasswordScreen,
  ChooseLanguageScreen,
  ContactUsScreen,
  CountriesScreen,
  DeathsScreen,
  EditEmailScreen,
  EditPhoneScreen,
  EventDetailsScreen,
  HappeningDetailsScreen,
  HelpScreen,
  HomeScreen,
  ImageFullScreen,
  ImportantNewsScreen,
  LatestNewsScreen,
  LiveScreen,
  LoginScreen,
  MenuScreen,
  MyAccountScreen,
  NewReelsScreen,
  NewsAlertScreen,
  NewsDetailsScreen,
  NightModeScreen,
  NotificationSettingsScreen,
  NotificationsScreen,
  OTPScreen,
  RegistrationScreen,
  RelatedReelsScreen,
  ResetPasswordScreen,
  SavedNewsScreen,
  SearchListScreen,
  SearchSectionsScreen,
  SectionScreen,
  SelectTopicsScreen,
  SettingsScreen,
  TagScreen,
  TermsAndPrivacyScreen,
  TrendingNewsScreen,
  UpdateUserDataScreen,
  UrgentNewsScreen,
  VideosScreen,
} = screens;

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
  SectionScreen: SectionScreen as ComponentType<object>,
  ImportantNewsScreen: ImportantNewsScreen as ComponentType<object>,
  NewsDetailsScreen: NewsDetailsScreen as ComponentType<object>,
  TagScreen: TagScreen as ComponentType<object>,
  EventDetailsScreen: EventDetailsScreen as ComponentType<object>,
  DeathsScreen: DeathsScreen as ComponentType<object>,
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
  HomeScreen: HomeScreen as ComponentType<object>,
  UrgentNewsScreen,
  LiveScreen: LiveScreen as ComponentType<object>,
  LatestNewsScreen,
  TrendingNewsScreen,
};

/** The reels page of the main container. */
export type ReelsPageProps = { navigateToHome: () => void };
export const ReelsPage: ComponentType<ReelsPageProps> = NewReelsScreen;
