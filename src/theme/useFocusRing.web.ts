import { useEffect } from 'react';

import { focusRingCss, type FocusRingColors } from './focusRing';

const STYLE_ID = 'app-focus';

/** Keeps the page's focus-ring style in the given colours while the app is drawn. */
export function useFocusRing({ ring, halo }: FocusRingColors): void {
  useEffect(() => {
    let style = document.getElementById(STYLE_ID);
    const created = style === null;
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    style.textContent = focusRingCss({ ring, halo });
    return () => {
      if (created) style.remove();
    };
  }, [ring, halo]);
}
