import type { TickerAnswer } from '@/api/records';

/** The live tab's label: the programme on air when the ticker names one. */
export function liveLabel(
  ticker: TickerAnswer | undefined,
  t: (key: 'home.liveNow' | 'home.liveTitleStream') => string,
): { nowShowing: boolean; text: string } {
  const name = ticker?.[0]?.nowShowing?.program_name;
  if (typeof name === 'string' && name.trim() !== '')
    return { nowShowing: true, text: `${t('home.liveNow')} ${name}` };
  return { nowShowing: false, text: t('home.liveTitleStream') };
}
