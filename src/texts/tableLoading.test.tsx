import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { changeTextLanguage, i18n, textsInPlace, useTextsInPlace } from './index';
import { loadTable } from './tableSource';

// As in the browser: only the start screen's texts come with the app, each table loads when its
// language is put in use.
jest.mock('./tableSource', () => {
  const actual = jest.requireActual('./tableSource');
  const { ar } = jest.requireActual('./ar');
  const { en } = jest.requireActual('./en');
  return {
    // A new object for each text instance: the instance adds the loaded tables to it.
    get bundledTables() {
      return { ar: { startup: ar.startup }, en: { startup: en.startup } };
    },
    loadTable: jest.fn(actual.loadTable),
  };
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
  expect(i18n.hasResourceBundle('en', 'common')).toBe(false);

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

test('the start screen draws in the stored language at once, the screens once its table is in', async () => {
  let texts: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    texts = jest.requireActual<typeof import('./index')>('./index');
  });
  const { i18n: fresh, startTextLanguage, startTextsInPlace, textsInPlace: inPlace } = texts!;
  const started = startTextLanguage('en');
  expect(fresh.t('startup:title')).toBe('Tavro News');
  expect(startTextsInPlace()).toBe(true);
  expect(inPlace()).toBe(false);
  await act(() => started);
  expect(inPlace()).toBe(true);
  expect(fresh.t('common:general.live')).toBe('Live');
});
