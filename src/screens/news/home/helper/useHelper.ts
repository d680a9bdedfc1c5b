/*
 * Runs the tutorial from mount to finish and moves reducer state, store value and seen flag along
 * together. On mount it enters step 1, unless the flag is set, and later steps come from advance.
 * The store receives 0 on entering step 1, 1 once that step settles, 4 on step 2 and -100 at the
 * end.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setNavToReelsHomeScreenIndex, useAppDispatch } from '@/state';
import { getFlag, onGetScreenWidthPortraitMode, setFlag, TUTORIAL_SEEN } from '@/utils';

import {
  FINISHED,
  HINT_DELAY_MS,
  helperReducer,
  holeTable,
  initialHelperState,
  nextStep,
  SETTLE_MS,
  SETTLED_STORE_VALUE,
  storeValueOnEntering,
} from './helperState';

type Timer = ReturnType<typeof setTimeout>;

/** The home tutorial's steps, timers and store value. */
export function useHelper() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [state, send] = useReducer(helperReducer, initialHelperState);
  // The step as last advanced, read by the timers and the buttons.
  const stepRef = useRef(state.step);
  const settleTimer = useRef<Timer | undefined>(undefined);
  const hintTimer = useRef<Timer | undefined>(undefined);

  // The portrait width is taken once: the hole does not follow a rotation.
  const [holes] = useState(() => holeTable(insets.top, onGetScreenWidthPortraitMode()));

  const cancelTimers = () => {
    clearTimeout(settleTimer.current);
    clearTimeout(hintTimer.current);
    settleTimer.current = undefined;
    hintTimer.current = undefined;
  };

  const showHintLater = useCallback(() => {
    // Settling and the end of a hole animation both lead here; restarting the one timer leaves a
    // single pending hint.
    clearTimeout(hintTimer.current);
    hintTimer.current = setTimeout(() => send({ type: 'showHint' }), HINT_DELAY_MS);
  }, []);

  const advance = useCallback(() => {
    cancelTimers();
    // The reducer works out the same next step from its own state, so the ref must change together
    // with each send.
    const next = nextStep(stepRef.current);
    if (next === FINISHED) setFlag(TUTORIAL_SEEN, true);
    dispatch(setNavToReelsHomeScreenIndex(storeValueOnEntering(next)));
    stepRef.current = next;
    send({ type: 'advance' });
  }, [dispatch]);

  useEffect(() => {
    if (getFlag(TUTORIAL_SEEN) === true) return undefined;
    // advance clears both timers, so the settle timer has to be set after it.
    advance();
    settleTimer.current = setTimeout(() => {
      settleTimer.current = undefined;
      if (stepRef.current !== 1) return;
      dispatch(setNavToReelsHomeScreenIndex(SETTLED_STORE_VALUE));
      send({ type: 'settled' });
      showHintLater();
    }, SETTLE_MS);
    return cancelTimers;
  }, [advance, dispatch, showHintLater]);

  const onHoleAnimationEnd = useCallback(() => {
    send({ type: 'holeAnimationEnded' });
    showHintLater();
  }, [showHintLater]);

  // -100 is no index into the table, so a finished tutorial falls back to entry 0.
  const hole = state.step > 0 ? holes[state.step] : holes[0];
  return { ...state, hole, topInset: insets.top, advance, onHoleAnimationEnd };
}
