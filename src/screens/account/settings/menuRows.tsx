/*
 * Holds the menu's rows as constant data in three tables, which the menu screen draws in a fixed
 * arrangement. A row joins a text key and an icon function with a route and its params. The screen
 * calls the icon function with the current theme, and the press handler passes route and params to
 * the navigator. The order within a table is the order on screen.
 */
import type { ReactElement } from 'react';

import {
  AvatarIcon,
  BlueImportantNewsIcon,
  BreakingNewsIcon,
  CategoriesSettingsIcon,
  ImportantNewsIcon,
  LatestNewsIcon,
  NotificationWithoutDotIcon,
  PrivacyIcon,
  PrivacyLightIcon,
  SavedNewsIcon2,
  SettingsIcon,
  TrendingNewsIcon,
} from '@/components/icons';
import type { MainStackParamList } from '@/navigation/types';
import type { Theme } from '@/theme';

/**
 * Builds one object type per route and then joins them into a union, so each route is tied to its
 * own params. `SelectTopicsScreen` can take `fromHome` only because that route's params allow it;
 * a single type with a loose route and loose params would accept any mixture.
 */
type Target = {
  [R in keyof MainStackParamList]: { route: R; params?: MainStackParamList[R] };
}[keyof MainStackParamList];

/**
 * Intersecting with the union keeps the tie between route and params for every row. Params stay
 * optional in the type, so the compiler does not report a row that omits them.
 */
export type MenuRow = Target & {
  id: string;
  /** Text key, namespace included. */
  label:
    | 'settings:myAccount'
    | 'settings:savedNews'
    | 'settings:categories'
    | 'home:tabs.latestNewsTitle'
    | 'settings:trendingNews'
    | 'home:appbar.urgentTitle'
    | 'search:topStoriesTitle'
    | 'home:notificationsScreen.windowTitle'
    | 'settings:settings'
    | 'auth:termsAndPrivacyScreen.windowTitle';
  /**
   * A function, because the tables are created once when the module loads, before any theme is
   * known. It asks for two parts of the theme and no more, so a caller can pass the whole theme or
   * just those.
   */
  icon: (theme: Pick<Theme, 'colors' | 'variant'>) => ReactElement;
  withArrow: boolean;
};

/**
 * One size for every icon, so the titles beside them line up.
 */
const ICON = 20;
/**
 * One object shared by three rows below. `as const` makes it read-only to the compiler, and a
 * change to it would reach all three routes.
 */
const list = { sectionView: true } as const;

/** The rows only a signed-in reader sees, above the ones for everybody. */
export const USER_ROWS: readonly MenuRow[] = [
  {
    id: 'my-account',
    label: 'settings:myAccount',
    icon: ({ colors }) => <AvatarIcon fill={colors.darkBlueGrey} width={ICON} height={ICON} />,
    withArrow: true,
    route: 'MyAccountScreen',
  },
  {
    id: 'saved-news',
    label: 'settings:savedNews',
    icon: ({ colors }) => <SavedNewsIcon2 fill={colors.darkBlueGrey} width={ICON} height={ICON} />,
    withArrow: true,
    route: 'SavedNewsScreen',
  },
  {
    id: 'categories',
    label: 'settings:categories',
    // `fromHome` travels with the row and reaches the topics screen as a route param, telling it
    // apart from visits opened without that flag.
    icon: ({ colors }) => (
      <CategoriesSettingsIcon fill={colors.darkBlueGrey} width={ICON} height={ICON} />
    ),
    withArrow: true,
    route: 'SelectTopicsScreen',
    params: { fromHome: true },
  },
];

/** The list entries everybody sees; the first four open the stack screens of the lists. */
export const LIST_ROWS: readonly MenuRow[] = [
  {
    id: 'latest',
    label: 'home:tabs.latestNewsTitle',
    icon: ({ colors }) => <LatestNewsIcon fill={colors.darkBlueGrey} width={ICON} height={ICON} />,
    withArrow: false,
    route: 'LatestNewsScreen',
    params: list,
  },
  {
    id: 'trending',
    label: 'settings:trendingNews',
    icon: ({ colors }) => (
      <TrendingNewsIcon fill={colors.darkBlueGrey} width={ICON} height={ICON} />
    ),
    withArrow: false,
    route: 'TrendingNewsScreen',
    params: list,
  },
  {
    id: 'urgent',
    label: 'home:appbar.urgentTitle',
    icon: ({ colors }) => (
      <BreakingNewsIcon fill={colors.darkBlueGrey} width={ICON} height={ICON} />
    ),
    withArrow: false,
    route: 'UrgentNewsScreen',
    params: list,
  },
  {
    id: 'important',
    label: 'search:topStoriesTitle',
    // No fill is passed here, so the look is changed by swapping the component: `dark` gets
    // `ImportantNewsIcon`, and any other variant the blue one.
    icon: ({ variant }) =>
      variant === 'dark' ? (
        <ImportantNewsIcon width={ICON} height={ICON} />
      ) : (
        <BlueImportantNewsIcon width={ICON} height={ICON} />
      ),
    withArrow: false,
    route: 'ImportantNewsScreen',
  },
];

/** The rows after the gap: notifications, settings and privacy. */
export const PAGE_ROWS: readonly MenuRow[] = [
  {
    id: 'notifications',
    label: 'home:notificationsScreen.windowTitle',
    // The outline takes the same colour as the fill, so both must be changed together if this icon
    // is recoloured.
    icon: ({ colors }) => (
      <NotificationWithoutDotIcon
        fill={colors.darkBlueGrey}
        stroke={colors.darkBlueGrey}
        strokeWidth={0.5}
        width={ICON}
        height={ICON}
      />
    ),
    withArrow: true,
    route: 'NotificationsScreen',
  },
  {
    id: 'settings',
    label: 'settings:settings',
    icon: ({ colors }) => (
      <SettingsIcon
        fill={colors.darkBlueGrey}
        stroke={colors.darkBlueGrey}
        width={ICON}
        height={ICON}
      />
    ),
    withArrow: true,
    route: 'SettingsScreen',
  },
  {
    id: 'privacy',
    label: 'auth:termsAndPrivacyScreen.windowTitle',
    // Chosen by variant like the important news icon: `PrivacyLightIcon` when it is `dark`,
    // otherwise `PrivacyIcon`.
    icon: ({ variant }) =>
      variant === 'dark' ? (
        <PrivacyLightIcon width={ICON} height={ICON} />
      ) : (
        <PrivacyIcon width={ICON} height={ICON} />
      ),
    withArrow: true,
    route: 'TermsAndPrivacyScreen',
  },
];
