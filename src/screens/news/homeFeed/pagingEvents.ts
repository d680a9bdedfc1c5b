import type { EndReach } from '@/api/usePaging';
import { type AnalyticsEvent, eventNameEnum } from '@/utils/analytics';

/**
 * The analytics events of one end-reach of the home feed: a new page logs the pagination and,
 * when it leaves the first page, the first-scroll event too; asking a failed page again counts
 * as pagination only; an end-reach while a page is on its way logs nothing.
 */
export function homeEndReachEvents(outcome: EndReach, pageBefore: number): AnalyticsEvent[] {
  if (outcome === 'busy') return [];
  if (outcome === 'retry') return [eventNameEnum.HOME_PAGE_PAGINATION];
  return pageBefore === 0
    ? [eventNameEnum.HOME_PAGE_PAGINATION, eventNameEnum.HOME_PAGE_AUTO_SCROLL]
    : [eventNameEnum.HOME_PAGE_PAGINATION];
}
