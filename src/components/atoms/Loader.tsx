import { StyleSheet, View } from 'react-native';

import { AnimationPlayer } from '@/platform/animation';
import { useAppSelector } from '@/state';
import { getShouldHideLoader } from '@/utils/flags';

import { isBlockingRequestPending } from './loaderDecision';

/**
 * The overlay over the whole app while a blocking request runs or a screen asks for it.
 * The hide flag is read at each decision, not watched: a screen sets it before its requests.
 */
export function Loader() {
  const loaderVisible = useAppSelector((state) => state.general.loaderVisible);
  // Whole caches are selected so that every change of an entry makes a new decision.
  const api = useAppSelector((state) => state.api);
  const auth = useAppSelector((state) => state.auth);

  const shown = (loaderVisible || isBlockingRequestPending([api, auth])) && !getShouldHideLoader();
  if (!shown) return null;

  return (
    <View testID="loader" style={styles.layer} pointerEvents="auto">
      <View style={styles.box}>
        <AnimationPlayer name="newScene" width={60} height={60} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden' },
});
