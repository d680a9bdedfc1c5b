/*
 * Compares the Arabic and English text tables as plain data, without starting i18next. Nested
 * tables are first flattened into pairs of key path and text, and the general checks then run on
 * those pairs for each namespace: equal paths, fixed counts, no blank texts. The later groups read
 * single texts directly, where screens rely on two texts differing, two texts matching, or a
 * certain number of passages or lines.
 */
import { ar } from './ar';
import { en } from './en';
import { TEXT_NAMESPACES } from './resources';

type Table = { readonly [key: string]: string | Table };

/** Every key path of a table with its text, groups joined by a point. */
function entries(table: Table, prefix = ''): [string, string][] {
  // Recurses with the group's name added to the prefix: `live` inside `general` comes out as
  // `general.live`, while a text at the top level keeps its bare key.
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

const paths = (table: Table) => entries(table).map(([path]) => path);
const tables = { ar, en } as const;
const languages = ['ar', 'en'] as const;

describe('the two tables', () => {
  test.each(TEXT_NAMESPACES)('%s holds the same key paths in both languages', (ns) => {
    const arabic = paths(ar[ns]);
    const english = paths(en[ns]);
    // Filtering in both directions makes a failure list the very paths that one language lacks.
    expect(arabic.filter((path) => !english.includes(path))).toEqual([]);
    expect(english.filter((path) => !arabic.includes(path))).toEqual([]);
  });

  // Adding or removing a text means changing its count here; `common` has 11 texts in `general`
  // and 3 in `tutorial`, which makes 14.
  test.each([
    ['auth', 86],
    ['common', 14],
    ['home', 58],
    ['news', 9],
    ['search', 9],
    ['settings', 108],
    ['startup', 3],
  ] as const)('%s holds %i keys, groups one level deep', (ns, count) => {
    expect(paths(en[ns])).toHaveLength(count);
    // `general.live` splits into two parts and passes; a group inside a group would give three.
    expect(paths(en[ns]).filter((path) => path.split('.').length > 2)).toEqual([]);
  });

  test.each(languages)('no %s text is empty or holds a placeholder', (lang) => {
    // Each text carries its full lookup key, such as `common:general.live`, so a failure names the
    // text to mend.
    const texts = TEXT_NAMESPACES.flatMap((ns) =>
      entries(tables[lang][ns]).map(([path, text]) => ({ key: `${ns}:${path}`, text })),
    );
    expect(texts.filter(({ text }) => text.trim() === '').map(({ key }) => key)).toEqual([]);
    // Two opening braces start an i18next placeholder, so these texts must be complete without
    // values passed in.
    expect(texts.filter(({ text }) => text.includes('{{')).map(({ key }) => key)).toEqual([]);
  });
});

describe('texts that code depends on', () => {
  test.each(languages)('the two gender choices differ in %s', (lang) => {
    const { malePlaceholder, femalePlaceholder } = tables[lang].auth.registrationScreen;
    expect(malePlaceholder).not.toBe(femalePlaceholder);
  });

  // Six key pairs in two languages give twelve cases; `as const` keeps the keys literal so that
  // they can index the typed tables.
  test.each(
    languages.flatMap((lang) =>
      (
        [
          ['urgents', 'breakingTitle'],
          ['happeningNowTitle', 'happeningNowTitle'],
          ['seventhNews', 'seventhNews'],
          ['HalfPastFourNews', 'HalfPastFourNews'],
          ['HalfPastSevenNews', 'HalfPastSevenNews'],
          ['qirmet', 'qirmet'],
        ] as const
      ).map(([switchKey, alertKey]) => [lang, switchKey, alertKey] as const),
    ),
  )('%s: the sign-up switch %s reads as the alert %s', (lang, switchKey, alertKey) => {
    expect(tables[lang].auth.notificationsSettingsScreen[switchKey]).toBe(
      tables[lang].settings.newsAlertScreen[alertKey],
    );
  });
});

describe('the privacy and help pages', () => {
  // Passages are parted by a blank line, so four passages need three such breaks, and a text
  // without any counts as one.
  const paragraphs = (text: string) => text.split('\n\n');

  test.each(languages)('%s privacy page has its passages and ends on the address', (lang) => {
    const page = tables[lang].auth.termsAndPrivacyScreen;
    expect(paragraphs(page.privacyTitle)).toHaveLength(4);
    expect(paragraphs(page.whatInfoAnswer)).toHaveLength(7);
    expect(paragraphs(page.howUseAnswer)).toHaveLength(2);
    expect(paragraphs(page.howLongAnswer)).toHaveLength(2);
    // The closing space counts too: trimming this text would fail here.
    expect(page.howLongAnswer.endsWith(': ')).toBe(true);
    // The pattern admits no scheme, since a colon or double slash before the path does not match.
    expect(page.moreInfoUrl).toMatch(/^[a-z0-9.-]+\/privacy-policy$/);
  });

  test('the privacy address is the same in both languages', () => {
    expect(ar.auth.termsAndPrivacyScreen.moreInfoUrl).toBe(
      en.auth.termsAndPrivacyScreen.moreInfoUrl,
    );
  });

  test('the help pages open with the app name; Arabic breaks its descriptions, English not', () => {
    expect(en.auth.helpScreen.window1Title).toBe('Tavro News');
    expect(ar.auth.helpScreen.window1Title).toBe('تافرو الإخباري');
    const descriptions = (lang: 'ar' | 'en') =>
      entries(tables[lang].auth.helpScreen)
        .filter(([key]) => key.endsWith('Description'))
        .map(([, text]) => text.split('\n').length);
    // Six ones fix both the number of descriptions and their single line each.
    expect(descriptions('en')).toEqual([1, 1, 1, 1, 1, 1]);
    expect(descriptions('ar').every((lines) => lines === 2 || lines === 3)).toBe(true);
  });
});
