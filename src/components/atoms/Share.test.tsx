/*
 * Checks the link and the event that come out of a tap on the share button, with the share sheet
 * and the logger replaced by mocks. The link rewriting is tested alone first, then through a
 * rendered button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { logEvent } from '@/utils/analytics';
import { onShareNews } from '@/utils/share';

import { Share, sharedLinkFor } from './Share';

jest.mock('@/utils/share', () => ({ onShareNews: jest.fn() }));
// The rest of the module stays real because the button reads its event names from it; only the
// logger is replaced.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual<object>('@/utils/analytics'),
  logEvent: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

// Both conditions must hold for a rewrite: the `reels` type and a "/video/" in the link. In the
// first row the second "/video/" stays as it was.
test.each([
  ['https://t.news/video/1/video/2', 'reels', 'https://t.news/short/1/video/2'],
  ['https://t.news/video/1', 'video', 'https://t.news/video/1'],
  ['https://t.news/news/1', undefined, 'https://t.news/news/1'],
  ['https://t.news/news/1', 'reels', 'https://t.news/news/1'],
])('%s shared as %s is %s', (link, type, shared) => {
  expect(sharedLinkFor(link, type)).toBe(shared);
});

describe('Share', () => {
  test.each([
    ['reels', 'Share_reels'],
    ['video', 'Share_Videos'],
    ['news', 'Share_News'],
    [undefined, 'Share_News'],
  ])('type %s opens the sheet and logs %s', (type, event) => {
    render(<Share title="T" shareableLink="https://t.news/video/5" type={type} />);
    fireEvent.press(screen.getByTestId('share'));
    expect(onShareNews).toHaveBeenCalledWith(
      'T',
      type === 'reels' ? 'https://t.news/short/5' : 'https://t.news/video/5',
    );
    expect(jest.mocked(logEvent).mock.calls).toEqual([[event]]);
  });

  test.each([[{ shareableLink: '' }], [{ shareableLink: 'https://t.news/1', disabled: true }]])(
    '%j ignores taps',
    (props) => {
      render(<Share {...props} />);
      fireEvent.press(screen.getByTestId('share'));
      expect(onShareNews).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
    },
  );

  test('draws the platform icon at its own default size', () => {
    render(<Share shareableLink="x" />);
    // The search runs from the button downwards, so the first element with a `width` is the icon
    // itself.
    const icon = screen.getByTestId('share').findAll((n) => n.props.width !== undefined)[0];
    const size = Platform.OS === 'ios' ? 16 : 20;
    expect(icon.props).toMatchObject({ width: size, height: size, fill: '#c7c7c7' });
  });
});
