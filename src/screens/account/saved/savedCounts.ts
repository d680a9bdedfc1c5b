import { isEmpty } from '@/utils/isEmpty';

/** A list that has not arrived yet counts as empty, so the empty page stands until one holds an item. */
export function bothEmpty(news: unknown, videos: unknown): boolean {
  return isEmpty(news) && isEmpty(videos);
}

/** A switch label: the title, a blank and the count in brackets, 0 before the list arrives. */
export function countLabel(title: string, list: readonly unknown[] | undefined): string {
  return `${title} (${list?.length ?? 0})`;
}
