import { Switch, type ViewStyle } from 'react-native';

import { isAndroid } from '@/config/platform';
import { isLayoutRTL } from '@/platform/restart';
import { useTheme } from '@/theme';

/** Android draws its switch left to right whatever the layout, so it is turned round under right to left. */
export function isSwitchMirrored(android: boolean, rtl: boolean): boolean {
  return android && rtl;
}

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

export interface AlertSwitchProps {
  value: boolean;
  onValueChange: () => void;
  testID?: string;
}

/** The platform's on/off switch in the app's colours. */
export function AlertSwitch({ value, onValueChange, testID }: AlertSwitchProps) {
  const { colors } = useTheme();
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: colors.cobalt, false: colors.silver }}
      thumbColor={colors.lighterWhite}
      style={isSwitchMirrored(isAndroid, isLayoutRTL()) ? MIRRORED : undefined}
    />
  );
}
