/** The tutorial's dim over the screen. */
export const DIM = '#00000087';

/** The tutorial's step: 0 before it starts, 1 and 2 while it shows, -100 once finished. */
export type HelperStep = 0 | 1 | 2 | typeof FINISHED;

export const FINISHED = -100;

export type HoleRect = { x: number; y: number; width: number; height: number };

export type HoleAnimation = { easing: 'ease-in-out'; duration: number };

export const HOLE_ANIMATION: HoleAnimation = { easing: 'ease-in-out', duration: 350 };

/** How long the first step settles before the rest of the app is held. */
export const SETTLE_MS = 1400;
/** Pause between the hole coming to rest and the hint. */
export const HINT_DELAY_MS = 300;

/** Heights of the app bar and of the top-tab strip under it. */
const APP_BAR_HEIGHT = 55;
const TAB_STRIP_HEIGHT = 50;

/** The hole of each step: none, the top-tab strip, then an empty one at the top edge. */
export function holeTable(topInset: number, portraitWidth: number): HoleRect[] {
  return [
    { x: 0, y: topInset + APP_BAR_HEIGHT, width: 0, height: 0 },
    { x: 0, y: topInset + APP_BAR_HEIGHT, width: portraitWidth, height: TAB_STRIP_HEIGHT },
    { x: 0, y: 0, width: portraitWidth, height: 0 },
  ];
}

const STEP_COUNT = 3;

export type HelperState = {
  step: HelperStep;
  hintVisible: boolean;
  animation: HoleAnimation | null;
};

export const initialHelperState: HelperState = { step: 0, hintVisible: false, animation: null };

export type HelperAction =
  { type: 'advance' } | { type: 'settled' } | { type: 'holeAnimationEnded' } | { type: 'showHint' };

/** The step after `step`; past the last one the tutorial is finished. */
export function nextStep(step: HelperStep): HelperStep {
  const next = step + 1;
  return next >= STEP_COUNT || step === FINISHED ? FINISHED : (next as HelperStep);
}

/** The store value published on entering a step. */
export function storeValueOnEntering(step: HelperStep): number {
  if (step === 2) return 4;
  if (step === FINISHED) return FINISHED;
  return 0;
}

/** The store value once the first step has settled. */
export const SETTLED_STORE_VALUE = 1;

export function helperReducer(state: HelperState, action: HelperAction): HelperState {
  switch (action.type) {
    case 'advance':
      return { step: nextStep(state.step), hintVisible: false, animation: HOLE_ANIMATION };
    case 'settled':
      // Only the first step settles: a reader who has moved on stays where they are.
      return state.step === 1 ? { ...state, animation: null } : state;
    case 'holeAnimationEnded':
      return { ...state, animation: null };
    case 'showHint':
      return state.step > 0 ? { ...state, hintVisible: true } : state;
  }
}
