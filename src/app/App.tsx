import './load';

import React, { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { StyleSheet } from 'react-native';

import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { persistor, store } from '@/state';
import { ThemeProvider, useAppFonts } from '@/theme';
import { storage } from '@/utils/storage';

import { initializeDevice, initializeNotifications } from './startEffects';

export default function App() {
  const fontsReady = useAppFonts();

  useEffect(initializeNotifications, []);
  useEffect(initializeDevice, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <ThemeProvider storage={storage}>
            {fontsReady ? <ApplicationNavigator /> : null}
          </ThemeProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
