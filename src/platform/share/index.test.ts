/*
 * Checks, with Share.share mocked, that shareText hands over title and message and resolves to
 * 'sheet' even when the call fails.
 */
import { Share } from 'react-native';

import { shareText } from './index';

afterEach(() => jest.restoreAllMocks());

test('opens the share sheet with the title and message', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await expect(shareText({ title: 'Title', message: 'https://tavro.news/news/1' })).resolves.toBe(
    'sheet',
  );
  expect(share).toHaveBeenCalledWith({ title: 'Title', message: 'https://tavro.news/news/1' });
});

test.each([
  ['refuses later', () => Promise.reject(new Error('dismissed'))],
  [
    'refuses at once',
    () => {
      // Thrown before there is a promise; the call sits inside the try, so it is caught like a
      // rejection.
      throw new Error('not supported');
    },
  ],
])('a sheet that %s is still the sheet', async (_, failure) => {
  jest.spyOn(Share, 'share').mockImplementation(failure);
  await expect(shareText({ title: 'Title', message: 'link' })).resolves.toBe('sheet');
});
