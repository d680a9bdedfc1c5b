import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { createTestStore } from '@/test/testStore';
import { namedScreen, TestStack } from '@/test/TestStack';
import { saveUserData, type AppStore } from '@/state';
import { changeTextLanguage } from '@/texts';
import type { ThemeVariant } from '@/theme';
import { setText } from '@/utils/storage';
import { USER_DATA } from '@/utils/storageKeys';

/** The routes a card can open, each naming itself. */
const TARGETS = [
  'NewsDetailsScreen',
  'EventDetailsScreen',
  'VideosScreen',
  'RelatedReelsScreen',
  'SectionScreen',
  'AuthNavigator',
];

export type CardSetting = {
  variant?: ThemeVariant;
  rtl?: boolean;
  guest?: boolean;
  store?: AppStore;
};

export const READER = { access_token: 'reader-token', first_name: 'Reader' };

/** Signs the reader in, in the store and in storage (where the requests take the token). */
export function signIn(store: AppStore): void {
  setText(USER_DATA, JSON.stringify(READER));
  store.dispatch(saveUserData(READER));
}

afterEach(() => setText(USER_DATA, ''));

/** Sets the direction and the matching text language: Arabic right to left, English left to right. */
export async function setDirection(rtl: boolean): Promise<void> {
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
  await act(() => changeTextLanguage(rtl ? 'ar' : 'en').then(() => undefined));
}

/** Draws `ui` as the only screen of a stack whose other routes name themselves. */
export function renderCard(
  ui: ReactElement,
  { variant = 'default', guest = false, store = createTestStore() }: CardSetting = {},
): AppStore {
  if (!guest) signIn(store);
  const Card: ComponentType = () => ui;
  renderWithTheme(
    <TestStack
      initial={['Card']}
      screens={Object.fromEntries([
        ['Card', Card],
        ...TARGETS.map((name) => [name, namedScreen(name)]),
      ])}
    />,
    { store, variant },
  );
  return store;
}

export const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/** The colour a text ends up drawn in. */
export const colorOfText = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;
