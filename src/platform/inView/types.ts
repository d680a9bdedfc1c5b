import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InViewProps {
  /** Called with each change of whether the box is in the visible area. */
  onChange: (inView: boolean) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface InViewFacility {
  InView: (props: InViewProps) => React.ReactElement | null;
}
