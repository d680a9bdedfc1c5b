import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The spinner's colour (iOS and the browser). */
  tintColor?: ColorValue;
  /** The spinner's colours (Android). */
  colors?: ColorValue[];
  /** Off: the pull does nothing (the list's other touches are the list's affair). */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The browser's scroll view hands itself over as the control's child. */
  children?: ReactNode;
}

export interface PullToRefreshFacility {
  /** The pull-to-refresh control a list's `refreshControl` takes. */
  RefreshControl: ComponentType<PullToRefreshProps>;
}
