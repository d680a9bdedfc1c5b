/*
 * Pins down the rules behind the start-up: which branch a set of facts leads to, how long the wait
 * is, which topics the interests check touches and when the home may be built early. Plain values
 * go in and come out, so no navigation, store or timer is needed.
 */
import {
  buildsHomeUnderCover,
  decideStartupBranch,
  planInterestTopics,
  startupDelay,
} from './startupDecision';

describe('start-up branch', () => {
  // Base facts with every flag off and no interests. The later rows override only what they are
  // about, and those that set several flags show which check wins.
  const guest = {
    signedIn: false,
    languageChanged: false,
    openAppBefore: false,
    interestsEmpty: true,
  };
  test.each([
    ['first run: sign-in stack', guest, 'signIn'],
    ['returning reader', { ...guest, openAppBefore: true }, 'homeContainer'],
    [
      'language just changed, nothing stored for it',
      { ...guest, openAppBefore: true, languageChanged: true },
      'selectTopicsAfterLanguageChange',
    ],
    [
      'language just changed, interests stored for it',
      { ...guest, openAppBefore: true, languageChanged: true, interestsEmpty: false },
      'homeContainer',
    ],
    [
      'language changed before the home was ever shown',
      { ...guest, languageChanged: true },
      'signIn',
    ],
    [
      'signed in always checks interests, language change or not',
      { ...guest, signedIn: true, languageChanged: true, openAppBefore: true },
      'checkUserInterests',
    ],
  ] as const)('%s', (_label, facts, branch) => {
    expect(decideStartupBranch(facts)).toBe(branch);
  });

  test('waits 500 ms, none right after a language change', () => {
    expect([startupDelay(false), startupDelay(true)]).toEqual([500, 0]);
  });
});

test('section topics follow the selected flags in order', () => {
  const plan = planInterestTopics(
    [
      { id: 1, selected: true },
      { id: 2, selected: false },
      { id: 3, selected: true },
    ],
    [
      { id: 4, selected: false },
      { id: 5, selected: true },
    ],
    'important_news_',
  );
  // Item 2 is unsubscribed although it comes from the first list, because the flag decides there.
  // Item 5 appears in neither result: the second list can only unsubscribe, and its flag is set.
  expect(plan).toEqual({
    subscribe: ['important_news_1', 'important_news_3'],
    unsubscribe: ['important_news_2', 'important_news_4'],
  });
});

describe('building the home beneath the start screen', () => {
  test.each([
    ['a returning guest past the tutorial', 'homeContainer', 500, true, true],
    ['the tutorial still to run', 'homeContainer', 500, false, false],
    ['no hold, right after a language change', 'homeContainer', 0, true, false],
    ['the signed-in check, whose end is not known yet', 'checkUserInterests', 500, true, false],
    ['the sign-in stack', 'signIn', 500, true, false],
  ] as const)('%s', (_label, branch, delay, tutorialSeen, expected) => {
    // Each row expecting false differs from the first in one argument, so each of the three
    // conditions is seen to block by itself.
    expect(buildsHomeUnderCover(branch, delay, tutorialSeen)).toBe(expected);
  });
});
