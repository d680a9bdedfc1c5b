/*
 * Sets a bold label next to its value in the small font size, taking both texts ready-made from
 * the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms';
import { useTheme } from '@/theme';

export type TitleAndSubTitleProps = { title: string; subtitle?: string | null; testID?: string };

/** A bold label and its value, side by side. */
export function TitleAndSubTitle({ title, subtitle, testID }: TitleAndSubTitleProps) {
  const { fonts } = useTheme();
  // A null or missing subtitle becomes an empty text, so the label still shows alone.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[fonts.bold, fonts.size_12, styles.label]}>{title}</Text>
      <Text style={[fonts.regular, fonts.size_12]}>{subtitle ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginEnd: 4 },
});
