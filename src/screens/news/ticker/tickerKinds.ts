/**
 * Maps a ticker type to the background, icon and label of its bar. The type is an open union:
 * `string & {}` admits any string while editors still suggest the three literals, so the lookup
 * needs its default. It returns keys and names only, leaving the caller to resolve them.
 */
export type TickerType = 'breaking' | 'live' | 'happening' | (string & {});

export type TickerLabelKey =
  'home.breakingEvent' | 'home.liveNow' | 'home.happening' | 'home.importantEvent';

export type TickerIconName =
  'BreakingNewsIcon' | 'NowLiveIcon' | 'NowShowingIcon' | 'ImportantNewsIcon';

export type TickerLook = {
  background: 'orangeRed' | 'clearBlue';
  icon: TickerIconName;
  label: TickerLabelKey;
};

/** The look of a ticker bar by its type; any type not listed is the top-stories bar. */
export function tickerLook(type: TickerType | undefined): TickerLook {
  switch (type) {
    case 'breaking':
      return { background: 'orangeRed', icon: 'BreakingNewsIcon', label: 'home.breakingEvent' };
    case 'live':
      return { background: 'clearBlue', icon: 'NowLiveIcon', label: 'home.liveNow' };
    case 'happening':
      return { background: 'clearBlue', icon: 'NowShowingIcon', label: 'home.happening' };
    // Also reached by `undefined` and by 'Live', since the match is case-sensitive.
    default:
      return { background: 'clearBlue', icon: 'ImportantNewsIcon', label: 'home.importantEvent' };
  }
}
