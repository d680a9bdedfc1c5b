import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useGetVideosQuery } from '@/api/endpoints/videos';
import type { VideoRecord } from '@/api/records';
import { GestureRoot } from '@/platform/gestures';
import type * as VideoScreens from '@/screens/video/videoScreens';
import { store } from '@/state';
import { changeTextLanguage } from '@/texts';
import { memoryThemeStorage, ThemeProvider, useAppFonts } from '@/theme';
import { isAdRow } from '@/utils';

const ROWS = 60;

export interface VideosBenchHooks {
  /** Makes row `index` the active one. */
  activate(index: number): void;
  /** Drawings of each row since the page loaded. */
  renders: number[];
  /** Milliseconds (page clock) of each row's latest start of playback. */
  playing: Record<number, number>;
  ready: boolean;
}

declare global {
  interface Window {
    __videosBench?: VideosBenchHooks;
  }
}

/**
 * One object outside React state, changed in place: counting does not itself cause a drawing, and
 * a script holding the reference sees later values.
 */
const hooks: VideosBenchHooks = {
  activate: () => undefined,
  renders: Array.from({ length: ROWS }, () => 0),
  playing: {},
  ready: false,
};

const Stack = createNativeStackNavigator();

/** What the bench draws, taken from the video area's own part. */
type VideoParts = Pick<typeof VideoScreens, 'VideoItem'>;

// The page closes over the row loaded at its start (see VideosPreview for why it is not imported).
function benchRoot({ VideoItem }: VideoParts) {
  function BenchList() {
    const [activeIndex, setActiveIndex] = useState(0);
    const { data: first } = useGetVideosQuery({ page: 1, refetchPage: 0 });
    const rows = useMemo(() => {
      const videos = (first ?? []).filter((row): row is VideoRecord => !isAdRow(row));
      if (videos.length === 0) return [];
      // The demo's videos again and again, each copy its own record. A row reads its view count
      // once per drawing, so counting those reads counts its drawings.
      return Array.from(
        { length: ROWS },
        (_, i) =>
          new Proxy(
            {
              ...videos[i % videos.length],
              id: 100_000 + i,
              video_global_id: `${videos[i % videos.length].video_global_id}-${i}`,
            },
            {
              get(target, key, receiver) {
                if (key === 'views') hooks.renders[i] += 1;
                return Reflect.get(target, key, receiver) as unknown;
              },
            },
          ),
      );
    }, [first]);

    useEffect(() => {
      hooks.activate = setActiveIndex;
      hooks.ready = rows.length > 0;
    }, [rows]);

    const onPlaying = useMemo(
      () => rows.map((_, index) => () => (hooks.playing[index] = performance.now())),
      [rows],
    );
    const renderItem: ListRenderItem<VideoRecord> = useCallback(
      ({ item, index }) => (
        <VideoItem
          item={item}
          readmore
          index={index}
          activeIndex={activeIndex}
          isActive={activeIndex === index}
          onPlaying={onPlaying[index]}
        />
      ),
      [activeIndex, onPlaying],
    );

    return (
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => String(row.id)}
        extraData={activeIndex}
        initialNumToRender={ROWS}
        windowSize={1_000_000}
        style={styles.fill}
      />
    );
  }

  function BenchRoot() {
    const fontsReady = useAppFonts();
    const [storage] = useState(() => memoryThemeStorage('default'));
    return (
      <GestureRoot style={styles.fill}>
        <Provider store={store}>
          <SafeAreaProvider>
            <ThemeProvider storage={storage}>
              {fontsReady ? (
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Bench" component={BenchList} />
                  </Stack.Navigator>
                </NavigationContainer>
              ) : null}
            </ThemeProvider>
          </SafeAreaProvider>
        </Provider>
      </GestureRoot>
    );
  }

  return BenchRoot;
}

export async function startVideosBench(): Promise<void> {
  // Only the browser test build drives the page (the compare stays written out so that Metro's
  // constant drops the hook elsewhere).
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') window.__videosBench = hooks;
  const [video] = await Promise.all([
    import('@/screens/video/videoScreens'),
    changeTextLanguage('en'),
  ]);
  registerRootComponent(benchRoot(video));
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
