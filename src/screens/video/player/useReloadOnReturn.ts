import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A live stream's window moves on while its player is held (another tab in front), so the
 * player may fail when the reader comes back. Such a failure, made while held or after the
 * return, loads the source again once for that return; a source that keeps failing is left
 * as it is, never reloaded in a loop. Gives the key that builds the player anew and the error
 * handler.
 */
export function useReloadOnReturn(held: boolean, enabled: boolean) {
  const [reloads, setReloads] = useState(0);
  // A return has happened and has not reloaded yet.
  const armed = useRef(false);
  // The player failed while held: it reloads at the return.
  const failedWhileHeld = useRef(false);
  const wasHeld = useRef(held);

  useEffect(() => {
    const returned = wasHeld.current && !held;
    wasHeld.current = held;
    if (held) {
      armed.current = false;
      return;
    }
    if (!returned) return;
    if (failedWhileHeld.current) {
      failedWhileHeld.current = false;
      setReloads((n) => n + 1);
    } else {
      armed.current = true;
    }
  }, [held]);

  const onError = useCallback(() => {
    if (!enabled) return;
    if (wasHeld.current) {
      failedWhileHeld.current = true;
    } else if (armed.current) {
      armed.current = false;
      setReloads((n) => n + 1);
    }
  }, [enabled]);

  return { playerKey: reloads, onError };
}
