/*
 * Drives the voting card through choosing, sending and sharing, and reads the outcome from the
 * marks, the vote button, the popups and the bodies posted to a mock server. `renderPoll` draws
 * one shared poll for a signed-in reader unless told otherwise, and the small helpers turn the
 * drawn marks and button into plain values. The server's status and the list of received votes are
 * module variables, reset before each test. A test that wants a failing vote must therefore change
 * the status before it presses the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import type { SurveyRecord } from '@/api/records';
import { renderWithTheme } from '@/test/renderWithTheme';
import { createTestStore } from '@/test/testStore';
import { server, withDemoServer } from '@/test/server';
import { logEvent } from '@/utils/analytics';
import { onShareNews } from '@/utils/share';

import { setDirection, signIn } from '@/test/renderCard';
import { VotingComponent, type VotingComponentProps } from './VotingComponent';

// The rest of the module stays real; only the logging call is replaced, so the event names sent
// can be compared exactly.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual<object>('@/utils/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('@/utils/share', () => ({ onShareNews: jest.fn() }));

withDemoServer();

/**
 * The recorded answer 92 is the second one, so a fresh drawing marks index 1. The percentages 45,
 * 14 and 0 fall on both sides of the 15 per cent limit for result labels.
 */
const poll: SurveyRecord = {
  id: 9,
  text: 'Do you support the new bus lines?',
  is_active: true,
  answers: [
    { id: 91, text: 'Yes', percentage: 45 },
    { id: 92, text: 'No', percentage: 14 },
    { id: 93, text: 'Not sure', percentage: 0 },
  ],
  user_answer_id: 92,
  shareableLink: 'https://tavro.news/survey/9',
};

let votes: unknown[] = [];
/**
 * Read when a vote arrives, not when the handler is installed, so a test can set it at any point
 * before voting.
 */
let voteStatus = 200;
beforeEach(async () => {
  votes = [];
  voteStatus = 200;
  jest.mocked(logEvent).mockClear();
  jest.mocked(onShareNews).mockClear();
  server.use(
    http.post('*/surveys/:id', async ({ request }) => {
      // Recorded before the status is looked at, so a refused vote is counted as well.
      votes.push(await request.json());
      return voteStatus === 200
        ? HttpResponse.json({ data: poll })
        : HttpResponse.json({}, { status: voteStatus });
    }),
  );
  await setDirection(false);
});

/**
 * Given props replace the defaults whole: passing `survey` drops the default holder. `rerender`
 * starts again from the props of the first drawing, so changes from an earlier rerender do not
 * carry over.
 */
function renderPoll(props: Partial<VotingComponentProps>, { guest = false } = {}) {
  const store = createTestStore();
  if (!guest) signIn(store);
  const all: VotingComponentProps = { survey: { survey: poll }, isOnHomeScreen: true, ...props };
  const view = renderWithTheme(<VotingComponent {...all} />, { store });
  return {
    rerender: (next: Partial<VotingComponentProps>) =>
      view.rerender(<VotingComponent {...all} {...next} />),
  };
}

/**
 * Gives the positions of the marked answers, not their ids; a list is returned so that two marks
 * at once would show up as a failure.
 */
const marked = () =>
  [0, 1, 2].filter((index) => screen.queryByTestId(`poll-mark-${index}`) !== null);
const markOpacity = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`poll-mark-${index}`).props.style).opacity;
/**
 * Throws when the button is not drawn, so tests of polls without a button query for it directly
 * instead.
 */
const voteEnabled = () => !screen.getByTestId('poll-vote').props.accessibilityState?.disabled;

describe('VotingComponent', () => {
  test('choose, vote and a refresh, with the mark and the button at each step', async () => {
    const onSucessCallback = jest.fn();
    const { rerender } = renderPoll({ onSucessCallback });
    // The earlier answer is marked and cannot be sent again as it stands.
    expect(marked()).toEqual([1]);
    expect(voteEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('poll-answer-0'));
    expect(marked()).toEqual([0]);
    expect(voteEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId('poll-vote'));
    // The button goes off at once, before the server has answered, which keeps a second press from
    // sending the vote twice.
    expect(voteEnabled()).toBe(false);
    expect(marked()).toEqual([0]);
    await waitFor(() => expect(onSucessCallback).toHaveBeenCalledTimes(1));
    expect(votes).toEqual([{ id: 9, answer_id: 91 }]);

    // The holder fetched again: the same poll with the vote on record.
    rerender({ survey: { survey: { ...poll, user_answer_id: 91 } }, onSucessCallback });
    // The new record names answer 91, at index 0, so the mark stays where the reader put it and
    // the button stays off.
    expect(marked()).toEqual([0]);
    expect(voteEnabled()).toBe(false);

    // Choosing the same answer again allows a new vote.
    fireEvent.press(screen.getByTestId('poll-radio-0'));
    expect(voteEnabled()).toBe(true);
  });

  // After a 500 the callback still runs once, the choice at index 2 keeps its mark, and the button
  // stays off until an answer is chosen again.
  test('the callback also follows a failed vote', async () => {
    voteStatus = 500;
    const onSucessCallback = jest.fn();
    renderPoll({ onSucessCallback });
    fireEvent.press(screen.getByTestId('poll-answer-2'));
    fireEvent.press(screen.getByTestId('poll-vote'));
    await waitFor(() => expect(onSucessCallback).toHaveBeenCalledTimes(1));
    expect(votes).toEqual([{ id: 9, answer_id: 93 }]);
    expect(marked()).toEqual([2]);
    expect(voteEnabled()).toBe(false);
  });

  test('a guest may choose, but the vote shows the guest popup and sends nothing', async () => {
    renderPoll({}, { guest: true });
    fireEvent.press(screen.getByTestId('poll-answer-0'));
    fireEvent.press(screen.getByTestId('poll-vote'));
    expect(
      await screen.findByText('Vote feature is noly available for registered members'),
    ).toBeTruthy();
    expect(marked()).toEqual([0]);
    // The refused attempt does not use up the choice: the mark and the button stay as they were.
    expect(voteEnabled()).toBe(true);
    // A request that must not happen cannot be waited for, so a short pause gives a stray one time
    // to arrive before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(votes).toEqual([]);
  });

  test('a closed poll opens the finished popup and changes nothing', async () => {
    renderPoll({ survey: { survey: { ...poll, is_active: false } } });
    expect(screen.queryByTestId('poll-vote')).toBeNull();
    expect(screen.getByTestId('poll-no-vote')).toBeTruthy();
    // Makes sure the popup comes from the press below and not from drawing a closed poll.
    expect(screen.queryByText('Voting finished')).toBeNull();
    fireEvent.press(screen.getByTestId('poll-answer-0'));
    expect(screen.getByText('Voting finished')).toBeTruthy();
    // The press on answer 0 does not move the mark, which stays on the recorded answer at index 1.
    expect(marked()).toEqual([1]);
    expect(markOpacity(1)).toBe(0.65);
    fireEvent.press(screen.getByTestId('voting-finished-close'));
    expect(screen.queryByText('Voting finished')).toBeNull();
  });

  // The flag is compared strictly. Only `false` brings the finished popup and only `true` brings
  // the vote button, so even 1 gives neither, and the mark is faded to 0.65 as in a closed poll.
  test.each([
    ['absent', undefined],
    ['0', 0],
    ['1', 1],
  ])('with is_active %s answers can be chosen but not sent', (_, isActive) => {
    renderPoll({ survey: { survey: { ...poll, is_active: isActive as unknown as boolean } } });
    fireEvent.press(screen.getByTestId('poll-answer-2'));
    expect(marked()).toEqual([2]);
    expect(markOpacity(2)).toBe(0.65);
    expect(screen.queryByTestId('poll-vote')).toBeNull();
    expect(screen.queryByText('Voting finished')).toBeNull();
  });

  test('an open poll draws its marks fully', () => {
    renderPoll({});
    expect(markOpacity(1)).toBe(1);
  });

  test('result labels stand inside from 15 per cent and outside below', () => {
    renderPoll({});
    const labels = screen.getAllByTestId('result-label').map((node) => ({
      text: node.props.children,
      color: StyleSheet.flatten(node.props.style).color,
    }));
    // 45 reaches the limit and is written in white; 14 and 0 fall short and take the dark colour.
    expect(labels).toEqual([
      { text: '45%', color: '#ffffff' },
      { text: '14%', color: '#14274e' },
      { text: '0%', color: '#14274e' },
    ]);
    const boxes = screen
      .getAllByTestId('result-label-box')
      .map((node) => StyleSheet.flatten(node.props.style));
    // Three labels but two boxes: the starts 44 and 30 are 14 apart, just as the 14% and 0%
    // results are.
    expect(boxes.map((box) => [box.start, box.minWidth])).toEqual([
      [44, 55],
      [30, 55],
    ]);
  });

  test('an absent answers list draws the question alone', () => {
    renderPoll({ survey: { survey: { id: 1, text: 'Question?' } } });
    expect(screen.getByText('Question?')).toBeTruthy();
    expect(screen.queryByTestId('poll-answer-0')).toBeNull();
  });

  describe('outside the home feed', () => {
    test('the timeline header shows the entry time; the feed leaves it out', () => {
      const { rerender } = renderPoll({
        isOnHomeScreen: false,
        survey: { survey: poll, created_at: '10:45', shareableLink: 'https://tavro.news/h/1#2' },
      });
      expect(screen.getByText('10:45')).toBeTruthy();
      // The holder and its time stay the same here, so the flag alone makes the header go.
      rerender({ isOnHomeScreen: true });
      expect(screen.queryByTestId('timeline-header')).toBeNull();
    });

    test("the share icon shares the holder's link", () => {
      renderPoll({
        isOnHomeScreen: false,
        survey: { survey: poll, created_at: '10:45', shareableLink: 'https://tavro.news/h/1#2' },
      });
      fireEvent.press(screen.getByTestId('share'));
      expect(onShareNews).toHaveBeenCalledWith(poll.text, 'https://tavro.news/h/1#2');
      // Comparing the whole call list also proves that the press did not reach the surrounding
      // area, which logs a different event.
      expect(jest.mocked(logEvent).mock.calls).toEqual([['Share_News']]);
    });

    // The same icon is pressed, but with no link from the holder it does not take the press, so
    // the handler around it answers with the poll's own link and its own event name.
    test("without the holder's link the press falls to the area, which shares the poll's own", () => {
      renderPoll({ isOnHomeScreen: false, survey: { survey: poll, created_at: '10:45' } });
      fireEvent.press(screen.getByTestId('share'));
      expect(onShareNews).toHaveBeenCalledWith(poll.text, poll.shareableLink);
      expect(jest.mocked(logEvent).mock.calls).toEqual([['Share_LiveArticle']]);
    });
  });
});
