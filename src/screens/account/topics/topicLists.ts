import type { InterestItem } from '@/api/transforms/types';

/** The reader's chosen sections, in the reader's order, and the ones still on offer. */
export type TopicLists = { chosen: InterestItem[]; offered: InterestItem[] };

/** Moves an offered section to the end of the chosen list, its alerts following the sections master. */
export function addItemToMainList(
  lists: TopicLists,
  item: InterestItem,
  topicsSwitch: boolean,
): TopicLists {
  return {
    chosen: [...lists.chosen, { ...item, subscribed: topicsSwitch }],
    offered: lists.offered.filter((entry) => entry.id !== item.id),
  };
}

/** Moves a chosen section, unchanged, to the end of the offered list. */
export function removeItemFromMainList(lists: TopicLists, item: InterestItem): TopicLists {
  return {
    chosen: lists.chosen.filter((entry) => entry.id !== item.id),
    offered: [...lists.offered, item],
  };
}
