import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BackIcon } from '@/components/icons';
import { isLayoutRTL } from '@/platform/restart';
import { useTheme } from '@/theme';

import { Touchable } from './Touchable';

export interface BackProps {
  /** Points the arrow forward (disclosure arrows, carousel arrows). */
  forward?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };
// The flip turns the drawing about its own centre only while the view hugs the icon; a view
// stretched across its parent would carry the arrow over to the far side.
const ICON: ViewStyle = { alignSelf: 'flex-start' };
const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

/** Whether the left-pointing drawing must be flipped to point the asked way. */
function isBackMirrored(rtl: boolean, forward: boolean): boolean {
  return rtl !== forward;
}

/** The back arrow; it follows the layout direction. */
export function Back({
  forward = false,
  color,
  style,
  disabled,
  onPress,
  testID = 'back',
}: BackProps) {
  const { colors } = useTheme();
  // Drawn outside a navigator (previews) it still renders; presses then only call onPress.
  const navigation = useContext(NavigationContext);
  const mirrored = isBackMirrored(isLayoutRTL(), forward);

  const handlePress = () => {
    if (onPress) return onPress();
    if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <Touchable
      testID={testID}
      accessibilityLabel="back"
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={handlePress}
      style={[{ zIndex: 1 }, style]}
    >
      <View testID={`${testID}-arrow`} style={[ICON, mirrored && MIRRORED]}>
        <BackIcon width={16} height={16} fill={color ?? colors.darkBlueGrey} />
      </View>
    </Touchable>
  );
}
