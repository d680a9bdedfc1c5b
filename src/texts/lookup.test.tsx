/*
 * Checks how texts are found and redrawn, using the app's own i18n instance and its real tables.
 * The instance is shared by every test here, so the language in use is state that one test could
 * hand to the next; the hook after each test puts it back to Arabic. Some tests change that
 * language, while others name a language for a single lookup and leave the shared one alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  changeTextLanguage,
  getTextLanguage,
  i18n,
  isRTLLanguage,
  type AppLanguage,
} from './index';

// A lookup free of the key types, for keys the tables do not hold.
type LooseLookup = (key: string, options?: { ns?: readonly string[]; lng?: string }) => string;
/**
 * The bind keeps the instance attached once t is held on its own. The cast goes through unknown
 * because it replaces the strict key signature with a loose one; lookups behave the same at run
 * time.
 */
const lookUp = i18n.t.bind(i18n) as unknown as LooseLookup;

/**
 * Names search before home, so a bare key is read from search. In home:home.shorts the first home
 * is the namespace and the second is a group inside that table.
 */
function SearchThenHome() {
  const { t } = useTranslation(['search', 'home']);
  return (
    <>
      <Text testID="first">{t('noDataTitle')}</Text>
      <Text testID="other">{t('home:home.shorts')}</Text>
    </>
  );
}

/**
 * Reads the string handed to the Text element. The query throws when no element or more than one
 * has the id, so a missing text cannot pass unnoticed.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;

// Mounted screens redraw on a change, so it runs inside act.
afterEach(() => act(() => changeTextLanguage('ar')));

test('before a language is applied the texts are Arabic', () => {
  // The instance is initialised synchronously when its module is imported, so nothing has to be
  // awaited before this check.
  expect(getTextLanguage()).toBe('ar');
  expect(i18n.t('startup:title')).toBe('تافرو الإخباري');
});

describe('changeTextLanguage', () => {
  test.each<[AppLanguage, AppLanguage, string]>([
    ['ar', 'en', 'Tavro News'],
    ['en', 'ar', 'تافرو الإخباري'],
  ])('from %s to %s answers every later lookup in the new language', async (from, to, title) => {
    // Each row sets its own starting language, so the result does not depend on the row before it.
    // Awaiting this change first keeps the two changes from overlapping.
    await changeTextLanguage(from);
    await changeTextLanguage(to);
    expect(i18n.language).toBe(to);
    expect(getTextLanguage()).toBe(to);
    expect(i18n.t('startup:title')).toBe(title);
  });

  test('a mounted screen redraws in the new language', async () => {
    render(<SearchThenHome />);
    expect(shown('first')).toBe('لا توجد احداث في الوقت الراهن');
    // The change makes the mounted component render again; act lets that finish before the new
    // text is read.
    await act(() => changeTextLanguage('en'));
    expect(shown('first')).toBe('There are no events right now');
  });
});

// Keys written with their namespace, as code outside screens writes them.
type TextKey = `${string}:${string}`;

describe('lookups', () => {
  test.each<[AppLanguage, TextKey, string]>([
    ['en', 'home:appbar.language', 'عربي'],
    ['en', 'news:readInLanguage', 'اقرأ بالعربية'],
    ['ar', 'home:appbar.language', 'English'],
    ['ar', 'news:readInLanguage', 'Read in English'],
    ['ar', 'news:pulished', 'نشر: '],
    ['en', 'news:pulished', 'Pulished:'],
    ['en', 'settings:welcome', 'Welcome, '],
    ['ar', 'settings:welcome', 'مرحبا بك، '],
    ['en', 'auth:notificationsSettingsScreen.urgents', 'Breaking News'],
    ['ar', 'settings:newsAlertScreen.breakingTitle', 'عواجل'],
    ['en', 'settings:ChooseLanguageScreen.arabic', 'العربية'],
    ['ar', 'settings:ChooseLanguageScreen.english', 'English'],
    [
      'en',
      'home:guestUserPopup.saveTitle',
      'Save news feature is noly available for registered members',
    ],
    ['ar', 'auth:checkEmailAndPhoneScreen.errorGetData', "'خطأ بالحصول على المعلوما"],
    ['ar', 'common:general.somethingWentWrong', 'حدث خطأ ما'],
    ['en', 'common:general.somethingWentWrong', 'Something went wrong'],
  ])('under %s %s reads %j', (lng, key, text) => {
    // The fixed lookup carries its own language, so rows can mix Arabic and English without
    // touching the shared one. The cast is needed because TextKey admits any pair of strings
    // around a colon, which is wider than the typed keys. The comparison is exact, down to
    // trailing spaces such as the one in "Welcome, ".
    expect(i18n.getFixedT(lng)(key as never)).toBe(text);
  });

  test.each<[AppLanguage, string]>([
    ['en', 'There are no events right now'],
    ['ar', 'لا توجد احداث في الوقت الراهن'],
  ])(
    'a screen naming search then home finds its own keys bare and the others by namespace (%s)',
    async (lng, noData) => {
      // Nothing is mounted yet, so this change needs no act; the component's first render already
      // uses the language.
      await changeTextLanguage(lng);
      render(<SearchThenHome />);
      expect(shown('first')).toBe(noData);
      // The expected word is the same for both languages, so this line checks the namespace prefix
      // and the line before it checks the language.
      expect(shown('other')).toBe('Shorts');
    },
  );

  test('a key with its namespace is found outside the namespaces named', () => {
    // The settings namespace is not in the list given, which shows that a prefix in the key
    // overrides that list.
    expect(lookUp('settings:welcome', { ns: ['search', 'home'], lng: 'en' })).toBe('Welcome, ');
  });

  test('a key without a namespace is looked up in the default one', () => {
    // No namespace is passed, so the key is read from auth, the default set when the instance is
    // initialised.
    expect(lookUp('OTPScreen.InvalidOTP', { lng: 'en' })).toBe('Invalid Code');
  });

  test('each namespace asks the current language, then English, before the next namespace', () => {
    // The probe keys are invented, so no real text is overwritten. They stay in the shared
    // instance for the rest of this file.
    i18n.addResource('en', 'home', 'probe.onlyEnglish', 'home in English');
    i18n.addResource('ar', 'common', 'probe.onlyEnglish', 'common in Arabic');
    i18n.addResource('ar', 'common', 'probe.onlyArabic', 'common in Arabic');
    const ns = ['home', 'common'];
    // Home has no Arabic entry for this key, so its English one is tried next and wins, although
    // common does have an Arabic text. Trying Arabic in both namespaces first would have given
    // "common in Arabic".
    expect(lookUp('probe.onlyEnglish', { ns, lng: 'ar' })).toBe('home in English');
    // Here home has neither an Arabic nor an English entry, so the search moves on to common and
    // finds the Arabic text.
    expect(lookUp('probe.onlyArabic', { ns, lng: 'ar' })).toBe('common in Arabic');
  });
});

test.each<[AppLanguage, boolean]>([
  ['ar', true],
  ['en', false],
])('%s reads right to left: %p', (lang, rtl) => {
  expect(isRTLLanguage(lang)).toBe(rtl);
});
