/*
 * Checks that sharing passes on title and message, and that a failing share sheet never reaches
 * the caller, whether it throws or rejects.
 */
import { Share } from 'react-native';

import { onShareNews } from './share';

afterEach(() => jest.restoreAllMocks());

test('opens the share sheet with the title and message', () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  onShareNews('Title', 'https://tavro.news/news/1');
  expect(share).toHaveBeenCalledWith({ title: 'Title', message: 'https://tavro.news/news/1' });
});

test.each([
  ['refuses later', () => Promise.reject(new Error('dismissed'))],
  [
    'refuses at once',
    () => {
      throw new Error('not supported');
    },
  ],
])('ignores a share sheet that %s', async (_, failure) => {
  jest.spyOn(Share, 'share').mockImplementation(failure);
  expect(() => onShareNews('Title', 'link')).not.toThrow();
  // Lets the pending promise callbacks run, so a rejection is dealt with before the test ends.
  await new Promise((resolve) => setImmediate(resolve));
});
