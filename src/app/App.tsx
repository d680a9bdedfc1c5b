import './load';

import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import { StyleSheet, View } from 'react-native';

import { directionProps } from '@/components/template/direction';
import { GestureRoot } from '@/platform/gestures';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { persistor, store } from '@/state';
import { useTextsInPlace } from '@/texts';
import { ThemeProvider, useAppFonts } from '@/theme';
import { storage } from '@/utils/storage';

import { AutomaticNightMode } from './AutomaticNightMode';
import { StartGate, StartWhileRestoring } from './StartGate';
import { initializeDevice, initializeNotifications } from './startEffects';

export default function App() {
  const fontsReady = useAppFonts();
  // In the browser the table of the stored language arrives with the start-up effects.
  const textsReady = useTextsInPlace();

  useEffect(initializeNotifications, []);
  useEffect(initializeDevice, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* The theme reads only the storage, so the start screen can draw before the store is back. */}
          <ThemeProvider storage={storage}>
            <StartGate fontsReady={fontsReady} ready={fontsReady && textsReady}>
              <PersistGate persistor={persistor} loading={<StartWhileRestoring />}>
                <AutomaticNightMode>
                  {/* Overlays outside the screens (loader, toasts, tab bar) mirror in the browser too. */}
                  <View style={styles.fill} {...directionProps()}>
                    <ApplicationNavigator />
                  </View>
                </AutomaticNightMode>
              </PersistGate>
            </StartGate>
          </ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
