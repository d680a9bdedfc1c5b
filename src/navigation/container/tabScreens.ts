import type { ComponentType } from 'react';

import {
  BreakingNewsIcon,
  HomeIcon,
  LatestNewsIcon,
  LiveIcon,
  TrendingNewsIcon,
  type TabIconProps,
} from '../icons/TabIcons';
import * as screens from '../screenComponents';
import type { TabScreenProps } from '../screenProps';
import type { TabParamList } from '../types';

type TabLabel =
  | 'tabs.homeTitle'
  | 'tabs.urgentTitle'
  | 'tabs.liveTitle'
  | 'tabs.latestNewsTitle'
  | 'tabs.trendingTitle';

/** A bottom tab: its screen, the label under its icon, and the icon. */
type TabEntry<Name extends keyof TabParamList> = {
  component: ComponentType<TabScreenProps<Name>>;
  label: TabLabel;
  Icon: ComponentType<TabIconProps>;
};

/** Every bottom tab with the screen that its props fit. */
export type TabScreenTable = { [Name in keyof TabParamList]: TabEntry<Name> };

/** The bottom tabs, in the order the bar shows them. */
export const tabScreens: TabScreenTable = {
  HomeScreen: { component: screens.HomeScreen, label: 'tabs.homeTitle', Icon: HomeIcon },
  UrgentNewsScreen: {
    component: screens.UrgentNewsScreen,
    label: 'tabs.urgentTitle',
    Icon: BreakingNewsIcon,
  },
  LiveScreen: { component: screens.LiveScreen, label: 'tabs.liveTitle', Icon: LiveIcon },
  LatestNewsScreen: {
    component: screens.LatestNewsScreen,
    label: 'tabs.latestNewsTitle',
    Icon: LatestNewsIcon,
  },
  TrendingNewsScreen: {
    component: screens.TrendingNewsScreen,
    label: 'tabs.trendingTitle',
    Icon: TrendingNewsIcon,
  },
};
