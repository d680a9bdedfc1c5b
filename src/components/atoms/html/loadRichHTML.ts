import type { ComponentType } from 'react';

import { RichHTML, type RichHTMLProps } from './RichHTML';

type RichHTMLComponent = ComponentType<RichHTMLProps>;

// On the phones the whole app is one script: the renderer is there from the start.

/** The renderer, at once. */
export function loadRichHTML(): Promise<RichHTMLComponent> {
  return Promise.resolve(RichHTML);
}

/** The renderer, never missing. */
export function loadedRichHTML(): RichHTMLComponent | null {
  return RichHTML;
}
