import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button, Loader, Toast } from '@/components/atoms';
import { directionProps } from '@/components/template/direction';
import { GestureRoot } from '@/platform/gestures';
import { applyDocumentDirection } from '@/platform/restart';
import type * as VideoScreens from '@/screens/video/videoScreens';
import {
  setActiveTopTabIndex,
  setVideosTabVisible,
  store,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { changeTextLanguage } from '@/texts';
import { memoryThemeStorage, ThemeProvider, useAppFonts } from '@/theme';

import { galleryOptionsFrom } from './galleryOptions';

// The position the video tab would have among the home screen's top tabs.
const TAB_INDEX = 3;

const Stack = createNativeStackNavigator();

/** What the preview draws, taken from the video area's own part. */
type VideoParts = Pick<typeof VideoScreens, 'VideosList' | 'VideosScreen'>;

// The page's components close over the video parts loaded at its start: importing them here
// would share the video area's modules between two parts, which moves them into the common
// script that every page loads first.
function previewRoot({ VideosList, VideosScreen }: VideoParts) {
  function VideosTab() {
    const dispatch = useAppDispatch();
    const visible = useAppSelector((s) => s.news.videosTabVisible);
    useEffect(() => {
      dispatch(setActiveTopTabIndex(TAB_INDEX));
      dispatch(setVideosTabVisible(true));
    }, [dispatch]);
    return (
      <View style={styles.fill}>
        <Button
          testID="preview-toggle-tab"
          title={visible ? 'Leave the video tab' : 'Back to the video tab'}
          onPress={() => dispatch(setVideosTabVisible(!visible))}
        />
        <VideosList tabIndex={TAB_INDEX} />
      </View>
    );
  }

  function PreviewRoot() {
    const fontsReady = useAppFonts();
    const [storage] = useState(() => memoryThemeStorage('default'));
    return (
      <GestureRoot style={styles.fill}>
        <Provider store={store}>
          <SafeAreaProvider>
            <ThemeProvider storage={storage}>
              <View style={styles.fill} {...directionProps()}>
                {fontsReady ? (
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="VideosTab" component={VideosTab} />
                      <Stack.Screen
                        name="VideosScreen"
                        component={VideosScreen as ComponentType<object>}
                      />
                    </Stack.Navigator>
                  </NavigationContainer>
                ) : null}
                <Loader />
                <Toast />
              </View>
            </ThemeProvider>
          </SafeAreaProvider>
        </Provider>
      </GestureRoot>
    );
  }

  return PreviewRoot;
}

/** Draws the preview as the page's root, in the language of `?dir=`. */
export async function startVideosPreview(search: string): Promise<void> {
  const { language } = galleryOptionsFrom(search);
  applyDocumentDirection(language);
  const [video] = await Promise.all([
    import('@/screens/video/videoScreens'),
    changeTextLanguage(language),
  ]);
  registerRootComponent(previewRoot(video));
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
