import { afterActiveChange, type WindowStep } from './reelWindows';
import { progressAt } from './reelTiming';

/** Everything a reel page remembers of its player and overlay. */
export interface ReelPlayerState {
  /** The page gave its player up, being too far from the active reel. */
  isReleased: boolean;
  isLoaded: boolean;
  /** Seconds; unknown until the record or the player gives a usable length. */
  duration: number | undefined;
  currSecond: number;
  progress: number;
  pausedByUser: boolean;
  loading: boolean;
  detailsVisible: boolean;
  /** Counts the rewinds the player still has to be told about. */
  rewinds: number;
}

export type ReelPlayerAction =
  | { type: 'window'; step: WindowStep }
  | { type: 'activeChanged'; isActive: boolean }
  | { type: 'loadStart' }
  | { type: 'load'; duration: number; isActive: boolean }
  | { type: 'ready' }
  | { type: 'progress'; currentTime: number; isActive: boolean }
  | { type: 'end' }
  | { type: 'tap' }
  | { type: 'slideEnd' }
  | { type: 'hostLeft' };

export function initialReelPlayerState(duration: number | undefined): ReelPlayerState {
  return {
    isReleased: false,
    isLoaded: false,
    duration,
    currSecond: 0,
    progress: 0,
    pausedByUser: false,
    loading: true,
    detailsVisible: false,
    rewinds: 0,
  };
}

function step(state: ReelPlayerState, action: ReelPlayerAction): ReelPlayerState {
  switch (action.type) {
    case 'window':
      if (action.step === 'release') return { ...state, isReleased: true, isLoaded: false };
      if (action.step === 'ask') return { ...state, isReleased: false };
      return state;
    case 'activeChanged': {
      const change = afterActiveChange(state, action.isActive);
      const next = { ...state, ...change.state };
      return change.seekTo === undefined ? next : { ...next, rewinds: state.rewinds + 1 };
    }
    case 'loadStart':
      return { ...state, loading: true };
    case 'load': {
      const length = action.duration > 0 ? action.duration : state.duration;
      return { ...state, pausedByUser: !action.isActive, isLoaded: true, duration: length };
    }
    case 'ready':
      return { ...state, loading: false };
    case 'progress': {
      const progress = action.isActive ? progressAt(action.currentTime, state.duration) : undefined;
      if (progress === undefined) return state;
      return { ...state, progress, currSecond: action.currentTime };
    }
    case 'end':
      return { ...state, progress: 0, currSecond: 0, pausedByUser: true };
    case 'tap':
      return { ...state, pausedByUser: !state.pausedByUser };
    case 'slideEnd':
      return { ...state, loading: true, pausedByUser: false };
    case 'hostLeft':
      return { ...state, pausedByUser: true };
  }
}

/**
 * One step of a reel page. The details follow the pause whenever it changes while the reel has
 * played some of its way; the rewinds at the end and on leaving set the progress to 0 in the
 * same step, so they leave the overlay as it is.
 */
export function reelPlayerReducer(
  state: ReelPlayerState,
  action: ReelPlayerAction,
): ReelPlayerState {
  const next = step(state, action);
  if (next.pausedByUser !== state.pausedByUser && next.progress !== 0) {
    return { ...next, detailsVisible: next.pausedByUser };
  }
  return next;
}
