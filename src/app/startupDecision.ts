import type { InterestItem } from '@/api/transforms';

/** What the start screen reads when it decides where the reader goes. */
export type StartupFacts = {
  /** The stored `userData` text is not empty. */
  signedIn: boolean;
  languageChanged: boolean;
  openAppBefore: boolean;
  /** The current language's interests list in the store is empty. */
  interestsEmpty: boolean;
};

export type StartupBranch =
  'checkUserInterests' | 'selectTopicsAfterLanguageChange' | 'homeContainer' | 'signIn';

/** The first matching branch wins. */
export function decideStartupBranch(facts: StartupFacts): StartupBranch {
  if (facts.signedIn) return 'checkUserInterests';
  if (facts.languageChanged && facts.openAppBefore && facts.interestsEmpty) {
    return 'selectTopicsAfterLanguageChange';
  }
  if (facts.openAppBefore) return 'homeContainer';
  return 'signIn';
}

/** Wait before deciding: none right after a language change. */
export const startupDelay = (languageChanged: boolean): number => (languageChanged ? 0 : 500);

/**
 * Whether the home is built at once beneath the start screen, which stays over it for the
 * hold: only when the reader lands there anyway, the hold is not zero, and the home's
 * tutorial, whose steps are timed from its mount, will not run.
 */
export function buildsHomeUnderCover(
  branch: StartupBranch,
  delay: number,
  tutorialSeen: boolean,
): boolean {
  return branch === 'homeContainer' && delay > 0 && tutorialSeen;
}

type InterestEntry = Pick<InterestItem, 'id' | 'selected'>;

export type TopicPlan = { subscribe: string[]; unsubscribe: string[] };

/** Which section topics the interests check subscribes and unsubscribes, in call order. */
export function planInterestTopics(
  selectedItems: InterestEntry[],
  notSelectedItems: InterestEntry[],
  prefix: string,
): TopicPlan {
  const subscribe: string[] = [];
  const unsubscribe: string[] = [];
  for (const item of selectedItems) {
    (item.selected ? subscribe : unsubscribe).push(`${prefix}${item.id}`);
  }
  for (const item of notSelectedItems) {
    if (!item.selected) unsubscribe.push(`${prefix}${item.id}`);
  }
  return { subscribe, unsubscribe };
}
