import type { ReactNode } from 'react';

export interface StartGateProps {
  /** The faces of the first screens are loaded. */
  fontsReady: boolean;
  /** The app can draw its screens. */
  ready: boolean;
  children: ReactNode;
}
