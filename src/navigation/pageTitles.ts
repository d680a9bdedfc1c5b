/*
 * Maps route names to page titles. A table gives a listed route either a text key or a function of
 * its parameters, and a lookup resolves that source to final text through the translator its
 * caller passes in. Routes with no entry, and those whose text comes out empty, yield undefined.
 * Screens whose title is known only after loading bypass the table and set the title option on
 * their own navigation object.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { onReplaceHtmlTags } from '@/utils/htmlText';

import type { AnyRouteName } from './types';

/** Text keys of the screens' headings and app-bar titles, namespace included. */
export type TitleKey =
  | 'auth:checkEmailAndPhoneScreen.enterEmailText'
  | 'auth:checkPasswordScreen.windowTitle'
  | 'auth:editEmailScreen.windowTitle'
  | 'auth:editPhoneScreen.windowTitle'
  | 'auth:loginScreen.youHaveAccount'
  | 'auth:notificationsSettingsScreen.windowTitle'
  | 'auth:registrationScreen.registrartionTitle'
  | 'auth:ResetPasswordScreen.resetPasswordTitle'
  | 'auth:termsAndPrivacyScreen.windowTitle'
  | 'home:appbar.homeTitle'
  | 'home:appbar.latestNewsTitle'
  | 'home:appbar.trendingTitle'
  | 'home:appbar.urgentTitle'
  | 'home:home.shorts'
  | 'home:notificationsScreen.windowTitle'
  | 'home:tabs.liveTitle'
  | 'home:tabs.video'
  | 'search:importantNewsTitle'
  | 'search:searchPlaceholder'
  | 'settings:adWithUsScreen.country'
  | 'settings:adWithUsScreen.windowTitle'
  | 'settings:changePasswordScreen.title'
  | 'settings:changeUserData'
  | 'settings:ChooseLanguageScreen.chooseLanguageTitle'
  | 'settings:contactUsScreen.windowTitle'
  | 'settings:help'
  | 'settings:myAccount'
  | 'settings:newsAlertScreen.windowTitle'
  | 'settings:nightModeScreen.title'
  | 'settings:savedNewsScreen.windowTitle'
  | 'settings:selectTopicsScreen.selectTopicsTitle'
  | 'settings:selectTopicsScreen.topics'
  | 'settings:settings';

type Params = Record<string, unknown> | undefined;
/**
 * A function answers with a key to translate or with text to show as it is; the { text } wrapper
 * keeps a title such as 'Politics' from being looked up as a key.
 */
type TitleSource = TitleKey | ((params: Params) => TitleKey | { text: string });

/**
 * Builds a source that reads one route parameter each time a title is asked for. A missing or
 * non-string value counts as empty text. Cleaning runs before the trim, so spaces left at the ends
 * once markup is gone are removed too: '<b>In memory</b>&nbsp;' becomes 'In memory'.
 */
const paramText = (name: string, clean?: (text: string) => string) => (params: Params) => {
  const value = params?.[name];
  const raw = typeof value === 'string' ? value : '';
  return { text: (clean ? clean(raw) : raw).trim() };
};

/**
 * The page title of each route, from the heading or app-bar title its screen draws. The article,
 * event and story screens name themselves once their item has arrived (`usePageTitle`); the
 * home and the start screen have none, and the page shows the app's name.
 */
export const PAGE_TITLES: Partial<Record<AnyRouteName, TitleSource>> = {
  // Only a literal true picks the topics heading; missing parameters, or { subscribeToTopics: true
  // }, fall to the other one.
  SelectTopicsScreen: (params) =>
    params?.fromHome === true
      ? 'settings:selectTopicsScreen.topics'
      : 'settings:selectTopicsScreen.selectTopicsTitle',
  NotificationsScreen: 'home:notificationsScreen.windowTitle',
  SearchSectionsScreen: 'search:searchPlaceholder',
  SearchListScreen: 'search:searchPlaceholder',
  UrgentNewsScreen: 'home:appbar.urgentTitle',
  LiveScreen: 'home:tabs.liveTitle',
  LatestNewsScreen: 'home:appbar.latestNewsTitle',
  TrendingNewsScreen: 'home:appbar.trendingTitle',
  SectionScreen: paramText('title'),
  TagScreen: paramText('title'),
  ImportantNewsScreen: 'search:importantNewsTitle',
  DeathsScreen: paramText('title', onReplaceHtmlTags),
  VideosScreen: 'home:tabs.video',
  RelatedReelsScreen: 'home:home.shorts',
  MenuScreen: 'home:appbar.homeTitle',
  TermsAndPrivacyScreen: 'auth:termsAndPrivacyScreen.windowTitle',
  SettingsScreen: 'settings:settings',
  SavedNewsScreen: 'settings:savedNewsScreen.windowTitle',
  MyAccountScreen: 'settings:myAccount',
  ChangePasswordScreen: 'settings:changePasswordScreen.title',
  UpdateUserDataScreen: 'settings:changeUserData',
  NightModeScreen: 'settings:nightModeScreen.title',
  ContactUsScreen: 'settings:contactUsScreen.windowTitle',
  CountriesScreen: 'settings:adWithUsScreen.country',
  AdWithUsScreen: 'settings:adWithUsScreen.windowTitle',
  NewsAlertScreen: 'settings:newsAlertScreen.windowTitle',
  CheckPasswordScreen: 'auth:checkPasswordScreen.windowTitle',
  EditPhoneScreen: 'auth:editPhoneScreen.windowTitle',
  EditEmailScreen: 'auth:editEmailScreen.windowTitle',
  NotificationSettingsScreen: 'auth:notificationsSettingsScreen.windowTitle',
  ChooseLanguageScreen: 'settings:ChooseLanguageScreen.chooseLanguageTitle',
  CheckEmailAndPhoneScreen: 'auth:checkEmailAndPhoneScreen.enterEmailText',
  RegistrationScreen: 'auth:registrationScreen.registrartionTitle',
  LoginScreen: 'auth:loginScreen.youHaveAccount',
  OTPScreen: paramText('title'),
  ResetPasswordScreen: 'auth:ResetPasswordScreen.resetPasswordTitle',
  HelpScreen: 'settings:help',
};

/** The route's page title in the reader's language; none where the screen has no heading. */
export function pageTitle(
  name: string,
  params: object | undefined,
  t: (key: TitleKey) => string,
): string | undefined {
  // The cast only satisfies the index type: the name may well be a route without an entry, such as
  // HomeScreen.
  const source = PAGE_TITLES[name as AnyRouteName];
  if (source === undefined) return undefined;
  const found = typeof source === 'function' ? source(params as Params) : source;
  const title = typeof found === 'string' ? t(found) : found.text;
  // Text from a parameter can be empty, as with { title: '' }; it then counts as no title.
  return title === '' ? undefined : title;
}

/** Names the page after an item a screen has loaded (an article's title). */
export function usePageTitle(title: string | null | undefined): void {
  // Read straight from the context, which is undefined outside a navigator, where useNavigation
  // would throw; the effect then does nothing.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const text = title?.trim();
    // While the item loads the title is empty and no option is set. A title that later turns empty
    // does not clear the one set before.
    if (navigation && text) navigation.setOptions({ title: text });
  }, [navigation, title]);
}
