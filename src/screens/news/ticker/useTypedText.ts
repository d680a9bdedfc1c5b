import { useEffect, useState } from 'react';

export const DEFAULT_TYPING_SPEED = 40;

type Typed = { text: string; speed: number; shown: string };

/**
 * The text as typed in so far. Every `speed` ms one more 16-bit unit shows, the first tick
 * showing none, so n units are complete after (n + 1) ticks; the tick after that stops the
 * timer. A new text or speed starts again from empty.
 */
export function useTypedText(text: string, speed: number = DEFAULT_TYPING_SPEED): string {
  const [typed, setTyped] = useState<Typed>({ text, speed, shown: '' });
  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      if (count > text.length) {
        clearInterval(timer);
        return;
      }
      setTyped({ text, speed, shown: text.slice(0, count) });
      count += 1;
    }, speed);
    return () => clearInterval(timer);
  }, [text, speed]);
  // What was typed of an earlier text is not shown once the text has changed.
  return typed.text === text && typed.speed === speed ? typed.shown : '';
}
