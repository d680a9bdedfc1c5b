import type { NavigationState, PartialState } from '@react-navigation/native';

import { isLinkType } from '@/notifications/deepLink';
import { routeForDeepLink, type RouteTarget } from '@/notifications/routing';

import type { AuthStackParamList, MainStackParamList, TabParamList } from '../types';

type TabName = keyof TabParamList;
type MainName = keyof MainStackParamList;
type AuthName = keyof AuthStackParamList;
/** Routes that open over the main container. */
type OverHomeName = Exclude<MainName, 'Startup' | 'AuthNavigator' | 'HomeContainerScreen'>;

type Params = Record<string, unknown>;
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };

/** What an address opens once the main container is in front. */
export type AddressTarget = { tab: TabName } | { screen: OverHomeName; params?: Params };

/**
 * Parameters that an address does not carry (display texts, picture lists) but that a reload of
 * the same page needs; the browser keeps them for its own tab only.
 */
export type KeptParams = Params;
export type KeptLookup = (path: string) => KeptParams | undefined;

/** An address and what it leaves out that a reload needs. */
export type RouteAddress = { path: string; hash?: string; kept?: KeptParams };

export const HOME_PATH = '/';

const TAB_PATHS: Record<TabName, string> = {
  HomeScreen: HOME_PATH,
  UrgentNewsScreen: '/breaking',
  // The form of the links that open the live channel.
  LiveScreen: '/LiveStream/1',
  LatestNewsScreen: '/latest',
  TrendingNewsScreen: '/trending',
};

// The same lists opened over the current screen, with a back arrow.
const LIST_PATHS = {
  UrgentNewsScreen: '/breaking-news',
  LatestNewsScreen: '/latest-news',
  TrendingNewsScreen: '/trending-news',
} as const satisfies Partial<Record<OverHomeName, string>>;

const PLAIN_PATHS = {
  NotificationsScreen: '/notifications',
  SearchSectionsScreen: '/search',
  SearchListScreen: '/search/results',
  ImportantNewsScreen: '/important',
  MenuScreen: '/menu',
  TermsAndPrivacyScreen: '/privacy',
  SettingsScreen: '/settings',
  NightModeScreen: '/settings/night-mode',
  NewsAlertScreen: '/settings/news-alerts',
  SavedNewsScreen: '/saved',
  MyAccountScreen: '/account',
  ChangePasswordScreen: '/account/password',
  UpdateUserDataScreen: '/account/details',
  EditPhoneScreen: '/account/phone',
  EditEmailScreen: '/account/email',
  ContactUsScreen: '/contact',
  CountriesScreen: '/contact/countries',
  AdWithUsScreen: '/advertise',
} as const satisfies Partial<Record<OverHomeName, string>>;

// Screens of one item by its id; the first four keep the forms of the app's links.
const ID_SEGMENTS = {
  NewsDetailsScreen: 'news',
  VideosScreen: 'video',
  EventDetailsScreen: 'special-event',
  RelatedReelsScreen: 'short',
  SectionScreen: 'section',
  TagScreen: 'tag',
  HappeningDetailsScreen: 'happening',
} as const satisfies Partial<Record<OverHomeName, string>>;

// Ids whose screens are not reached by the app's links.
const READABLE_ID_ROUTES: Record<string, 'SectionScreen' | 'TagScreen' | 'HappeningDetailsScreen'> =
  { section: 'SectionScreen', tag: 'TagScreen', happening: 'HappeningDetailsScreen' };

const OBITUARY_PATH = '/obituary';
const PHOTOS_PATH = '/photos';
const TOPICS_PATH = '/topics';
const CONFIRM_PATH = '/account/confirm/';

// The first run and the sign-in stack belong to the start-up: their addresses say where the
// reader is, but a reload starts over from the start screen.
const WELCOME_PATH = '/welcome';
const AUTH_PATHS: Record<AuthName, string> = {
  ChooseLanguageScreen: '/welcome/language',
  HelpScreen: '/welcome/help',
  CheckEmailAndPhoneScreen: '/sign-in',
  LoginScreen: '/sign-in/password',
  OTPScreen: '/sign-in/code',
  ResetPasswordScreen: '/sign-in/new-password',
  RegistrationScreen: '/sign-up',
  SelectTopicsScreen: '/welcome/topics',
  TermsAndPrivacyScreen: '/welcome/privacy',
  NotificationSettingsScreen: '/welcome/alerts',
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
const has = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);
const isDigits = (value: string): boolean => /^\d+$/.test(value);

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as AnyRoute | undefined;
}

/** The nested screen a navigator route shows: from its state, else from the params it was sent. */
function innerName(route: AnyRoute): string | undefined {
  return focusedRoute(route.state)?.name ?? text((route.params as Params | undefined)?.screen);
}

/** The address of a route that opens over the main container. */
export function addressOfRoute(route: AnyRoute): RouteAddress | undefined {
  const { name } = route;
  const params = (route.params ?? {}) as Params;
  if (has(LIST_PATHS, name)) return { path: LIST_PATHS[name] };
  if (has(PLAIN_PATHS, name)) return { path: PLAIN_PATHS[name] };
  if (has(ID_SEGMENTS, name)) {
    const id = text(params.id) ?? '';
    const address: RouteAddress = { path: `/${ID_SEGMENTS[name]}/${encodeURIComponent(id)}` };
    const subEventId = text(params.subEventId);
    if (name === 'NewsDetailsScreen' && subEventId) {
      address.hash = `#${encodeURIComponent(subEventId)}`;
    }
    if (name === 'SectionScreen' || name === 'TagScreen') {
      address.kept = { title: text(params.title) ?? '' };
    }
    return address;
  }
  switch (name) {
    case 'SelectTopicsScreen':
      return { path: params.fromHome === true ? TOPICS_PATH : AUTH_PATHS.SelectTopicsScreen };
    case 'NotificationSettingsScreen':
      return { path: AUTH_PATHS.NotificationSettingsScreen };
    case 'CheckPasswordScreen':
      return { path: `${CONFIRM_PATH}${params.type === 'phone' ? 'phone' : 'email'}` };
    case 'DeathsScreen':
      return {
        path: OBITUARY_PATH,
        kept: { title: text(params.title) ?? '', body: text(params.body) ?? '' },
      };
    case 'ImageFullScreen':
      return {
        path: PHOTOS_PATH,
        kept: { imageUrls: params.imageUrls, initialIndex: params.initialIndex },
      };
    default:
      return undefined;
  }
}

export type PathContext = {
  /** The address the start screen keeps while it holds. */
  startupPath: string;
  /** The page's current hash, which the navigation kit adds itself while a screen stays. */
  currentHash: string;
};

/** The address of the screen in front. */
export function pathForState(state: AnyState | undefined, context: PathContext): string {
  const route = focusedRoute(state);
  if (!route) return HOME_PATH;
  switch (route.name) {
    case 'Startup':
      return context.startupPath;
    case 'AuthNavigator': {
      const inner = innerName(route);
      return inner && has(AUTH_PATHS, inner) ? AUTH_PATHS[inner] : WELCOME_PATH;
    }
    case 'HomeContainerScreen': {
      const inner = innerName(route);
      return inner && has(TAB_PATHS, inner) ? TAB_PATHS[inner] : HOME_PATH;
    }
    default: {
      const address = addressOfRoute(route);
      if (!address) return HOME_PATH;
      const { path, hash } = address;
      return hash && hash !== context.currentHash ? path + hash : path;
    }
  }
}

/** What an address names. */
export type PathMatch =
  | { kind: 'home' }
  | { kind: 'target'; target: AddressTarget }
  /** One of the app's link forms (`/news/<id>`…), whatever its id. */
  | { kind: 'link'; target?: AddressTarget }
  /** An address of the first run or the sign-in stack: the start-up decides. */
  | { kind: 'startup' }
  | { kind: 'unknown' };

/** The screen of a link's routing. */
export function targetOfRoute(target: RouteTarget): AddressTarget {
  return target.name === 'LiveScreen'
    ? { tab: 'LiveScreen' }
    : { screen: target.name, params: target.params };
}

/** A link form is read as the app's links are, parts after the id ignored, digits only. */
function matchLink(path: string): PathMatch | undefined {
  const parts = path.split('/');
  const [empty, type, last] = parts;
  if (empty !== '' || parts.length < 3 || !isLinkType(type)) return undefined;
  const hashAt = last.indexOf('#');
  const decision = routeForDeepLink(
    {
      type,
      id: hashAt < 0 ? last : last.slice(0, hashAt),
      subEventId: hashAt < 0 ? undefined : last.slice(hashAt + 1),
      lang: 'ar',
    },
    'ar',
  );
  return decision.kind === 'open'
    ? { kind: 'link', target: targetOfRoute(decision.target) }
    : { kind: 'link' };
}

const isList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function matchKept(pathname: string, kept: KeptParams | undefined): PathMatch {
  if (pathname === OBITUARY_PATH) {
    const title = text(kept?.title);
    const body = text(kept?.body);
    if (title === undefined || body === undefined) return { kind: 'unknown' };
    return { kind: 'target', target: { screen: 'DeathsScreen', params: { title, body } } };
  }
  // PHOTOS_PATH
  const imageUrls = kept?.imageUrls;
  if (!isList(imageUrls) || imageUrls.length === 0) return { kind: 'unknown' };
  const index = kept?.initialIndex;
  const params: Params = { imageUrls };
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0) {
    params.initialIndex = index;
  }
  return { kind: 'target', target: { screen: 'ImageFullScreen', params } };
}

/**
 * What the address `path` (path and query, as the browser gives them) names. `kept` gives the
 * parameters this browser tab remembered for it.
 */
export function matchPath(path: string, kept?: KeptLookup): PathMatch {
  const link = matchLink(path);
  if (link) return link;
  const pathname = path.split('?')[0];
  if (pathname === HOME_PATH || pathname === '') return { kind: 'home' };
  const tab = (Object.keys(TAB_PATHS) as TabName[]).find((name) => TAB_PATHS[name] === pathname);
  if (tab) return { kind: 'target', target: { tab } };
  for (const table of [LIST_PATHS, PLAIN_PATHS] as const) {
    const screen = (Object.keys(table) as (keyof typeof table)[]).find(
      (name) => table[name] === pathname,
    );
    if (screen) {
      const params = has(LIST_PATHS, screen) ? { sectionView: true } : undefined;
      return { kind: 'target', target: { screen, params } };
    }
  }
  if (pathname === TOPICS_PATH) {
    return { kind: 'target', target: { screen: 'SelectTopicsScreen', params: { fromHome: true } } };
  }
  if (pathname === `${CONFIRM_PATH}email` || pathname === `${CONFIRM_PATH}phone`) {
    const type = pathname.slice(CONFIRM_PATH.length);
    return { kind: 'target', target: { screen: 'CheckPasswordScreen', params: { type } } };
  }
  if (pathname === OBITUARY_PATH || pathname === PHOTOS_PATH) {
    return matchKept(pathname, kept?.(pathname));
  }
  const [empty, segment, id, ...rest] = pathname.split('/');
  if (empty === '' && rest.length === 0 && has(READABLE_ID_ROUTES, segment) && isDigits(id)) {
    const screen = READABLE_ID_ROUTES[segment];
    const params: Params = { id };
    if (screen !== 'HappeningDetailsScreen') params.title = text(kept?.(pathname)?.title) ?? '';
    return { kind: 'target', target: { screen, params } };
  }
  if (pathname === WELCOME_PATH || Object.values(AUTH_PATHS).includes(pathname)) {
    return { kind: 'startup' };
  }
  return { kind: 'unknown' };
}

type RootState = PartialState<NavigationState>;

export const STARTUP_STATE: RootState = { routes: [{ name: 'Startup' }] };
export const HOME_STATE: RootState = { routes: [{ name: 'HomeContainerScreen' }] };

/** The main stack with the target's screen over the main container. */
export function stateForTarget(target: AddressTarget): RootState {
  if ('tab' in target) {
    return { routes: [{ name: 'HomeContainerScreen', state: { routes: [{ name: target.tab }] } }] };
  }
  return {
    index: 1,
    routes: [{ name: 'HomeContainerScreen' }, { name: target.screen, params: target.params }],
  };
}

/**
 * The navigation state of an address met while the app runs (Back or Forward to a page the
 * app no longer remembers): the named screen over the main container; the start screen for
 * the first run and the sign-in stack; the main container for anything else.
 */
export function stateForPath(path: string, kept?: KeptLookup): RootState {
  const match = matchPath(path, kept);
  if (match.kind === 'startup') return STARTUP_STATE;
  if (match.kind === 'home' || match.kind === 'unknown' || !match.target) return HOME_STATE;
  return stateForTarget(match.target);
}
