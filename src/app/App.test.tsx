import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { initializeDevice, initializeNotifications } from './startEffects';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./startEffects', () => ({
  initializeNotifications: jest.fn(),
  initializeDevice: jest.fn(),
}));
jest.mock('@/navigation/ApplicationNavigator', () => ({
  ApplicationNavigator: () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const { store } = jest.requireActual<typeof import('@/state')>('@/state');
    // Drawn only behind the restore gate: the persisted slices are back by now.
    const restored = store.getState()._persist?.rehydrated === true;
    return <Text>{`navigation root, restored: ${restored}`}</Text>;
  },
}));

test('runs the notification effect, then the device effect, and draws the navigation once restored', async () => {
  const order: string[] = [];
  jest.mocked(initializeNotifications).mockImplementation(() => void order.push('notifications'));
  jest.mocked(initializeDevice).mockImplementation(() => void order.push('device'));
  const App = jest.requireActual<typeof import('./App')>('./App').default;

  render(<App />);

  expect(await screen.findByText('navigation root, restored: true')).toBeTruthy();
  expect(order).toEqual(['notifications', 'device']);
  // Loading the whole app's modules inside the test takes a while on a busy machine.
}, 90_000);
