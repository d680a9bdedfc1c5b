/*
 * Passes alerts to React Native's own dialog, so the host component has nothing to render.
 */
import { Alert } from 'react-native';

import type { AlertFacility } from './types';

export type { AlertButton, AlertOptions } from './types';

export const showAlert: AlertFacility['showAlert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

// Phones draw their own alerts.
export const AlertHost: AlertFacility['AlertHost'] = () => null;
