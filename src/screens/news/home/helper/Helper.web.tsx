import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFlag, TUTORIAL_SEEN } from '@/utils';

import { DIM } from './helperState';

// The tutorial's animations bring a large library; returning readers never download it.
const HelperOverlay = lazy(() =>
  import('./HelperOverlay').then((module) => ({ default: module.HelperOverlay })),
);

/** While the tutorial loads, the screen is already dimmed and takes no touches. */
function HelperLoading() {
  return (
    <View
      testID="home-helper-loading"
      style={[StyleSheet.absoluteFill, styles.dim]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
    />
  );
}

export function Helper() {
  // Read once: the tutorial marks itself seen when it ends, and then draws nothing anyway.
  const [needed] = useState(() => getFlag(TUTORIAL_SEEN) !== true);
  if (!needed) return null;
  return (
    <Suspense fallback={<HelperLoading />}>
      <HelperOverlay />
    </Suspense>
  );
}

// The tutorial's own dim and layer order, without loading it.
const styles = StyleSheet.create({
  dim: { backgroundColor: DIM, zIndex: 10, elevation: 10 },
});
