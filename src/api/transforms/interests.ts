import { dataOf, isRecord } from './answer';
import type { InterestItem, InterestsResult } from './types';

/** How many sections a reader gets when neither the server nor the phone has a choice. */
export const INITIAL_INTEREST_COUNT = 5;

export type InterestsContext = {
  /** The stored user record is not empty. */
  signedIn: boolean;
  /** The current language's interests list of the settings slice. */
  localList: InterestItem[];
  /** Told whether the server had nothing selected. */
  onNoneSelected: (noneSelected: boolean) => void;
};

const isServerItem = (value: unknown): value is InterestItem =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/**
 * Splits the offered sections into the reader's and the others. A guest's own choice on the
 * phone wins; without any choice the first five sections are taken. An answer without a list
 * gives nothing.
 */
export function transformGetUserInterestsResponse(
  answer: unknown,
  { signedIn, localList, onNoneSelected }: InterestsContext,
): InterestsResult | undefined {
  const data = dataOf(answer);
  if (data !== undefined && data !== null && !Array.isArray(data)) return undefined;
  const server: InterestItem[] = (data ?? []).filter(isServerItem);
  const local = signedIn ? [] : localList.filter(isServerItem);
  const noneSelected = !server.some((item) => item.selected);
  onNoneSelected(noneSelected);

  if (noneSelected && local.length === 0) {
    const marked = server.map((item, index) => ({
      ...item,
      selected: index < INITIAL_INTEREST_COUNT ? true : item.selected,
      subscribed: true,
    }));
    return {
      selectedItems: marked.filter((item) => item.selected),
      notSelectedItems: marked.filter((item) => !item.selected),
    };
  }
  if (local.length > 0) {
    const localIds = new Set(local.map((item) => item.id));
    return {
      selectedItems: local,
      notSelectedItems: server.filter((item) => !localIds.has(item.id)),
    };
  }
  return {
    selectedItems: server
      .filter((item) => item.selected)
      .map((item) => ({ ...item, subscribed: true })),
    notSelectedItems: server.filter((item) => !item.selected),
  };
}
