import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Back } from '@/components/atoms/Back';
import { colorsLight } from '@/theme';

/** The dark block over both search pages: the back arrow over the search box. */
export function SearchTop({ children }: { children: ReactNode }) {
  return (
    <View testID="search-top" style={styles.block}>
      <Back color="#FFFFFF" style={styles.back} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, backgroundColor: colorsLight.lighterBlueGrey },
  // Only the arrow takes the touch, at the start side, not the whole width of the block.
  back: { marginBottom: 16, alignSelf: 'flex-start' },
});
