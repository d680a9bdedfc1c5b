/**
 * @jest-environment jsdom
 */
import { shareText } from './index.web';

const LINK = 'https://www.tavro.news/short/7';
const content = { title: 'A reel', message: LINK };

/** Gives the page's navigator these members for one test (`undefined` removes one). */
function browserWith(members: { share?: unknown; clipboard?: unknown }) {
  // An explicit undefined is still an entry here, so it overwrites the member, while a name left
  // out stays as it was.
  for (const [name, value] of Object.entries(members)) {
    // Being configurable lets a later call define the same member again; otherwise the reset after
    // each test would throw.
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
}

afterEach(() => browserWith({ share: undefined, clipboard: undefined }));

test('a browser with a share sheet offers the link there and copies nothing', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  const writeText = jest.fn().mockResolvedValue(undefined);
  browserWith({ share, clipboard: { writeText } });
  await expect(shareText(content)).resolves.toBe('sheet');
  // The message travels as `text`, the name the browser's share call uses for it.
  expect(share).toHaveBeenCalledWith({ title: 'A reel', text: LINK });
  expect(writeText).not.toHaveBeenCalled();
});

test('a sheet the reader dismisses is no failure to report', async () => {
  const share = jest.fn().mockRejectedValue(new DOMException('dismissed', 'AbortError'));
  // With a clipboard present, a fallback to copying after the dismissal would show up as 'copied'.
  browserWith({ share, clipboard: { writeText: jest.fn() } });
  await expect(shareText(content)).resolves.toBe('sheet');
});

describe('without a share sheet', () => {
  test('the link goes to the clipboard', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    browserWith({ clipboard: { writeText } });
    await expect(shareText(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(LINK);
  });

  test.each([
    ['the clipboard is refused', { writeText: () => Promise.reject(new Error('NotAllowed')) }],
    [
      'writing throws at once',
      {
        // Throws before giving a promise; copy makes the call inside its try, so this ends as the
        // rejection above does.
        writeText: () => {
          throw new Error('no focus');
        },
      },
    ],
    ['the page has no clipboard (not a secure page)', undefined],
  ])('%s: not copied', async (_, clipboard) => {
    // With undefined, copy answers before it tries to write.
    browserWith({ clipboard });
    await expect(shareText(content)).resolves.toBe('notCopied');
  });
});
