import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StartScreenView } from './StartScreenView';
import { useStartCoverShown } from './startCover';

/** Drawn above the screens and their overlays; takes every touch while it is up. */
export function StartCover() {
  const shown = useStartCoverShown();
  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="start-cover">
      <StartScreenView />
    </View>
  );
}
