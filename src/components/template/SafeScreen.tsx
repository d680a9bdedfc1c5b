/*
 * Wraps a screen's content in a themed, padded frame. Insets and theme are combined into one frame
 * style, which goes on a plain view or on the content of a scroll view, so both modes get the same
 * padding. When the app bar is shown, the top inset is left to it; otherwise the frame takes it.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/molecules/AppBar';
import { useTheme } from '@/theme';

import { directionProps } from './direction';

export interface SafeScreenProps {
  children?: ReactNode;
  /**
   * Replaces the side insets and isn't added to them: with an inset of 10 the sides get 16, not
   * 26.
   */
  withPadding?: boolean;
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  showAppbar?: boolean;
  /**
   * Like Left and Right, this goes to the app bar alone and has no effect unless showAppbar is
   * set.
   */
  windowTitle?: string;
  Left?: ReactNode;
  Right?: ReactNode;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

/** Every screen's frame: insets, background, status bar and the optional app bar. */
export function SafeScreen({
  children,
  withPadding,
  scrollable,
  style,
  showAppbar,
  windowTitle,
  Left,
  Right,
  showsVerticalScrollIndicator,
  testID = 'safe-screen',
}: SafeScreenProps) {
  const { colors, variant } = useTheme();
  const insets = useSafeAreaInsets();
  const side = withPadding ? 16 : insets.left;
  // When scrolling, this belongs on the content container: there the padding scrolls with the
  // content, while on the scroll view itself it would shrink the visible area.
  const frame: ViewStyle = {
    backgroundColor: colors.whiteTwo,
    paddingTop: showAppbar ? 16 : insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: side,
    paddingRight: side,
  };

  return (
    <View {...directionProps()} style={[styles.fill, { backgroundColor: colors.whiteTwo }]}>
      {/* Edge to edge, the bar's background is the app bar's inset strip. */}
      <StatusBar style={variant === 'dark' ? 'light' : 'dark'} />
      {showAppbar && <AppBar title={windowTitle} Left={Left} Right={Right} />}
      {scrollable ? (
        <ScrollView
          testID={testID}
          style={styles.fill}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          contentContainerStyle={[frame, style]}
        >
          {children}
        </ScrollView>
      ) : (
        <View testID={testID} style={[styles.fill, frame, style]}>
          {children}
        </View>
      )}
    </View>
  );
}

/**
 * A scroll view's content container doesn't get this, so short content may end early; the outer
 * view has the same background colour and hides the edge.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
