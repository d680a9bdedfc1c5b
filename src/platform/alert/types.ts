import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap outside (or the system back) dismisses the alert without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** The system alert of the phones; a themed modal in the browser. */
export interface AlertFacility {
  showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
  /** Draws the browser's alerts; drawn beside the toast host, nothing on phones. */
  AlertHost: ComponentType;
}
