/*
 * Lays out a screen's top bar as two stacked views: a spacer as high as the device's top inset,
 * then a fixed row with the slots. With an inset of 47 the bar takes 47 + 55 = 102. The inset hook
 * needs a SafeAreaProvider above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/atoms/Text';
import { useTheme } from '@/theme';

export interface AppBarProps {
  Left?: ReactNode;
  Right?: ReactNode;
  title?: string;
}

/** The bar over a screen: left slot, optional centred title, right slot. */
export function AppBar({ Left, Right, title }: AppBarProps) {
  const { colors, components } = useTheme();
  const { top } = useSafeAreaInsets();
  const background = { backgroundColor: colors.lighterWhite };
  // Both slot views are rendered even when empty, since they hold the title in the middle.
  return (
    <View testID="app-bar">
      {/* Paints the strip under the status bar. */}
      <View testID="app-bar-inset" style={[{ height: top }, background]} />
      <View testID="app-bar-row" style={[styles.row, background]}>
        <View style={styles.left}>{Left}</View>
        {!!title && (
          <Text
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.9}
            style={[components.bold16Text, styles.title]}
          >
            {title}
          </Text>
        )}
        <View style={styles.right}>{Right}</View>
      </View>
    </View>
  );
}

/**
 * Equal flex gives the slots the same width whatever they contain. Two title lines of 24 take 48
 * and fit the row's 55.
 */
const styles = StyleSheet.create({
  row: {
    height: 55,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end' },
  title: { textAlign: 'center', maxWidth: '48%', lineHeight: 24 },
});
