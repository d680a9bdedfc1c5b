import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * A record's id as a route carries it: a tap hands the record's number, a link or a push the
 * text of its address. `recordIdOf` tells whether it names a record at all.
 */
export type RecordId = number | string;

type EmailOrPhone = { email?: string; phone?: string };
/** What the code step hands on: the code, and for a phone the phone-auth service's ID token. */
type CodeProof = { code: string; countryCode?: string; firebaseIdToken?: string };
/**
 * The outer undefined lets a list route be opened with no parameters at all, so a screen has to
 * allow for a missing object as well as a missing sectionView.
 */
type NewsListParams = { sectionView?: boolean } | undefined;

/** Routes of the sign-in stack. */
export type AuthStackParamList = {
  ChooseLanguageScreen: undefined;
  CheckEmailAndPhoneScreen: undefined;
  RegistrationScreen: EmailOrPhone & CodeProof;
  LoginScreen: EmailOrPhone;
  OTPScreen: EmailOrPhone & {
    title: string;
    type: 'register' | 'forgetPassword';
    countryCode?: string;
  };
  SelectTopicsScreen: { fromHome?: boolean; subscribeToTopics?: boolean } | undefined;
  ResetPasswordScreen: EmailOrPhone & CodeProof;
  TermsAndPrivacyScreen: undefined;
  HelpScreen: undefined;
  NotificationSettingsScreen: undefined;
};

/** The bottom tabs inside the main container. */
export type TabParamList = {
  HomeScreen: undefined;
  UrgentNewsScreen: NewsListParams;
  LiveScreen: undefined;
  LatestNewsScreen: NewsListParams;
  TrendingNewsScreen: NewsListParams;
};

/** Routes of the main stack. */
export type MainStackParamList = {
  Startup: undefined;
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  SelectTopicsScreen: { fromHome?: boolean; subscribeToTopics?: boolean } | undefined;
  NotificationsScreen: undefined;
  SearchSectionsScreen: undefined;
  SearchListScreen: undefined;
  LatestNewsScreen: NewsListParams;
  UrgentNewsScreen: NewsListParams;
  TrendingNewsScreen: NewsListParams;
  SectionScreen: { id: RecordId; title: string };
  ImportantNewsScreen: undefined;
  NewsDetailsScreen: { id: RecordId; subEventId?: RecordId };
  TagScreen: { id: RecordId; title: string };
  EventDetailsScreen: { id: RecordId };
  DeathsScreen: { title: string; body: string };
  VideosScreen: { id: RecordId };
  HomeContainerScreen: NavigatorScreenParams<TabParamList> | undefined;
  ImageFullScreen: { imageUrls: string[]; initialIndex?: number };
  RelatedReelsScreen: { id: RecordId };
  MenuScreen: undefined;
  TermsAndPrivacyScreen: undefined;
  SettingsScreen: undefined;
  SavedNewsScreen: undefined;
  MyAccountScreen: undefined;
  ChangePasswordScreen: undefined;
  UpdateUserDataScreen: undefined;
  NightModeScreen: undefined;
  /** `country`: the code the country picker handed back. */
  ContactUsScreen: { country?: string } | undefined;
  CountriesScreen: undefined;
  AdWithUsScreen: undefined;
  NewsAlertScreen: undefined;
  CheckPasswordScreen: { type: 'email' | 'phone' };
  EditPhoneScreen: undefined;
  EditEmailScreen: undefined;
  NotificationSettingsScreen: undefined;
  HappeningDetailsScreen: { id: RecordId };
};

/** Every route name a screen or a handler can reach, with its parameters. */
export type AnyRouteParamList = MainStackParamList & AuthStackParamList & TabParamList;
/**
 * The keys of an intersection are the union of the keys, so names from all three lists are
 * accepted; a name in several lists, such as UrgentNewsScreen, must satisfy the parameters of
 * each.
 */
export type AnyRouteName = keyof AnyRouteParamList;

/**
 * Gives React Navigation's untyped hooks, such as useNavigation(), the main stack's routes as
 * their default.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
