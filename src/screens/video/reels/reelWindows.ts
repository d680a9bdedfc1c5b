/** What the window check asks of a page. */
export type WindowStep = 'nothing' | 'release' | 'ask';

export interface WindowInput {
  hasContent: boolean;
  index: number;
  activeIndex: unknown;
  hasAddress: boolean;
  isLoaded: boolean;
}

// Pages within 2 fetch, within 5 keep a loaded player, from 3 on are drawn invisible.
const ASK_WITHIN = 2;
const DRAW_BELOW = 3;
const RELEASE_BEYOND = 5;

const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function reelDistance(index: number, activeIndex: unknown): number | undefined {
  return isPosition(activeIndex) ? Math.abs(index - activeIndex) : undefined;
}

/**
 * Whether a page gives up its player, asks for its address or does nothing. A page with an
 * address that has not loaded yet is never released.
 */
export function windowStep({
  hasContent,
  index,
  activeIndex,
  hasAddress,
  isLoaded,
}: WindowInput): WindowStep {
  const d = reelDistance(index, activeIndex);
  if (!hasContent || d === undefined) return 'nothing';
  const ready = hasAddress && isLoaded;
  if (d > RELEASE_BEYOND && ready) return 'release';
  if (d <= ASK_WITHIN && !ready) return 'ask';
  return 'nothing';
}

/** Pages near the active one are drawn; the others stay laid out, fully transparent. */
export function isDrawn(index: number, activeIndex: unknown): boolean {
  const d = reelDistance(index, activeIndex);
  return d !== undefined && d < DRAW_BELOW;
}

export interface PlaybackState {
  isLoaded: boolean;
  currSecond: number;
  progress: number;
  pausedByUser: boolean;
  detailsVisible: boolean;
}

export interface ActiveChange {
  state: PlaybackState;
  /** The player goes back to this second. */
  seekTo?: number;
}

/**
 * A page becoming or leaving the active one: left after second 0 it waits rewound at its
 * start; otherwise a loaded page follows its activity (playing when active).
 */
export function afterActiveChange(state: PlaybackState, isActive: boolean): ActiveChange {
  if (!state.isLoaded) return { state };
  if (!isActive && state.currSecond > 0) {
    return {
      state: { ...state, progress: 0, currSecond: 0, pausedByUser: true, detailsVisible: false },
      seekTo: 0,
    };
  }
  if (state.pausedByUser !== !isActive) return { state: { ...state, pausedByUser: !isActive } };
  return { state };
}
