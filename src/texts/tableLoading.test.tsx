import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { changeTextLanguage, i18n, textsInPlace, useTextsInPlace } from './index';
import { loadTable } from './tableSource';

// As in the browser: no table comes with the app, each loads when its language is put in use.
jest.mock('./tableSource', () => {
  const actual = jest.requireActual('./tableSource');
  return { bundledTables: {}, loadTable: jest.fn(actual.loadTable) };
});

function Gate() {
  const ready = useTextsInPlace();
  return <Text testID="gate">{ready ? i18n.t('startup:title') : 'waiting'}</Text>;
}

test('screens wait for the table in use, and a switch draws only once the other has loaded', async () => {
  render(<Gate />);
  expect(textsInPlace()).toBe(false);
  expect(screen.getByTestId('gate')).toHaveTextContent('waiting');

  await act(() => changeTextLanguage('ar'));
  expect(screen.getByTestId('gate')).toHaveTextContent('تافرو الإخباري');
  expect(i18n.hasResourceBundle('en', 'startup')).toBe(false);

  // What the switch's first drawing would read.
  const titleOnSwitch: string[] = [];
  const onSwitch = () => titleOnSwitch.push(i18n.t('startup:title'));
  i18n.on('languageChanged', onSwitch);
  await act(() => changeTextLanguage('en'));
  await act(() => changeTextLanguage('ar'));
  i18n.off('languageChanged', onSwitch);

  expect(titleOnSwitch).toEqual(['Tavro News', 'تافرو الإخباري']);
  expect(screen.getByTestId('gate')).toHaveTextContent('تافرو الإخباري');
  // Each table loads once.
  expect(jest.mocked(loadTable).mock.calls).toEqual([['ar'], ['en']]);
});
