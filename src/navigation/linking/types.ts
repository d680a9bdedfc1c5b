import type { InitialState, LinkingOptions, NavigationState } from '@react-navigation/native';

import type { MainStackParamList } from '../types';

/** What the navigation container takes to give the screens page addresses. */
export type AppLinking = {
  options: LinkingOptions<MainStackParamList>;
  /** The start screen, whatever the address: the start-up runs first. */
  initialState: InitialState;
  /** Acts on the page address the app was opened with; once, when the container mounts. */
  start(): void;
  /** Follows the container's state: opens the address's screen when its time comes. */
  onStateChange(state: NavigationState | undefined): void;
};
