import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

/** What a screen shows while its code downloads: the screen's own background, nothing else. */
function ScreenLoading() {
  const { colors } = useTheme();
  return (
    <View testID="screen-loading" style={[styles.fill, { backgroundColor: colors.whiteTwo }]} />
  );
}

/**
 * A screen whose code loads the first time its route is drawn, so that screens off the first
 * path stay out of the start-up script. `load` may wait for more than the screen's own module
 * (a renderer the screen draws at once), so that the screen draws whole. A function component,
 * like the screen it stands for, so the route tables check it against its route's props.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
