import type { TickerAnswer } from '@/api/records';
import { isRecord } from '@/api/transforms/answer';
import type { MainStackParamList, TabParamList } from '@/navigation/types';

/** The kinds of ticker bar, as the bar component names them. */
export type TickerType = 'important' | 'breaking' | 'live' | 'happening';

type Target =
  | { name: 'EventDetailsScreen'; params: MainStackParamList['EventDetailsScreen'] }
  | { name: 'NewsDetailsScreen'; params: MainStackParamList['NewsDetailsScreen'] }
  | { name: 'LiveScreen'; params: TabParamList['LiveScreen'] };

export type TickerBar = { type: TickerType; text: string; target: Target };

const firstOf = <T>(list: T[] | null | undefined): T | undefined =>
  Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The ticker's bars from the ticker answer, top to bottom: the top story, the breaking story,
 * the programme on air and the happening-now story, each only when its source is there.
 */
export function tickerBars(answer: TickerAnswer | undefined): TickerBar[] {
  const ticker = Array.isArray(answer) && isRecord(answer[0]) ? answer[0] : undefined;
  if (!ticker) return [];
  const bars: TickerBar[] = [];
  const special = firstOf(ticker.specialEvents);
  if (special) {
    bars.push({
      type: 'important',
      text: textOf(special.title),
      target: { name: 'EventDetailsScreen', params: { id: special.id } },
    });
  }
  const breaking = firstOf(ticker.breakingNews);
  if (breaking) {
    bars.push({
      type: 'breaking',
      text: textOf(breaking.title),
      target: { name: 'NewsDetailsScreen', params: { id: breaking.news_id } },
    });
  }
  const programme = isRecord(ticker.nowShowing) ? textOf(ticker.nowShowing.program_name) : '';
  if (programme.trim() !== '') {
    bars.push({ type: 'live', text: programme, target: { name: 'LiveScreen', params: undefined } });
  }
  const happening = firstOf(ticker.happeningNow);
  if (happening) {
    bars.push({
      type: 'happening',
      text: textOf(happening.title),
      target: { name: 'NewsDetailsScreen', params: { id: happening.id } },
    });
  }
  return bars;
}
