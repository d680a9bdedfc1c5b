/*
 * Checks what the reader is told after a share, with the platform's answer faked and the toasts
 * caught by a spy instead of drawn. The table cases set the language first, because the toast text
 * is looked up when the answer arrives, then compare the whole list of toasts, so an extra one
 * fails too.
 */
import Toast from 'react-native-toast-message';

import { shareText, type ShareOutcome } from '@/platform/share';
import { i18n } from '@/texts';

import { onShareNews } from './share';

jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('ar');
});

/** Shares once with the platform answering `outcome`; the toasts shown, once it has answered. */
async function shareWith(outcome: ShareOutcome) {
  jest.mocked(shareText).mockResolvedValue(outcome);
  onShareNews('Title', 'https://tavro.news/news/1');
  // onShareNews returns nothing to await; one turn of the event loop lets its promise callback run
  // before the toasts are read.
  await new Promise((resolve) => setImmediate(resolve));
  return jest.mocked(Toast.show).mock.calls.map(([options]) => options);
}

test('hands the title and link to the platform', async () => {
  await shareWith('sheet');
  expect(shareText).toHaveBeenCalledWith({ title: 'Title', message: 'https://tavro.news/news/1' });
});

test.each([
  ['the system sheet says nothing more', 'sheet', 'ar', []],
  ['a copied link is told', 'copied', 'ar', [{ type: 'success', text1: 'تم نسخ الرابط' }]],
  ['in the reader’s language', 'copied', 'en', [{ type: 'success', text1: 'Link copied' }]],
  [
    'a refused clipboard is an error, never a success',
    'notCopied',
    'en',
    [{ type: 'error', text1: 'The link could not be copied' }],
  ],
] as const)('%s', async (_, outcome, language, toasts) => {
  await i18n.changeLanguage(language);
  expect(await shareWith(outcome)).toEqual(toasts);
});
