import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toast } from '@/components/atoms';
import { GestureRoot } from '@/platform/gestures';
import { applyDocumentDirection } from '@/platform/restart';
import { store } from '@/state';
import { changeTextLanguage } from '@/texts';
import { memoryThemeStorage, ThemeProvider, useAppFonts, type ThemeVariant } from '@/theme';

import { ComponentGallery } from './ComponentGallery';
import { galleryOptionsFrom } from './galleryOptions';

/** The gallery inside the app's store and a theme of its own, kept in memory. */
export function GalleryRoot({ variant }: { variant: ThemeVariant }) {
  const fontsReady = useAppFonts();
  const [storage] = useState(() => memoryThemeStorage(variant));
  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <SafeAreaProvider>
          <ThemeProvider storage={storage}>
            {fontsReady ? (
              <>
                <ComponentGallery />
                <Toast />
              </>
            ) : null}
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}

/**
 * Draws the gallery as the page's root. Direction and language are set before the first
 * drawing, as the app's own start does, since the theme reads the direction once.
 */
export function startGallery(search: string): void {
  const { variant, language } = galleryOptionsFrom(search);
  applyDocumentDirection(language);
  const Root = () => <GalleryRoot variant={variant} />;
  void changeTextLanguage(language).then(() => registerRootComponent(Root));
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
