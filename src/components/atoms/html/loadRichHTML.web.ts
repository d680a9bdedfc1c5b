import type { ComponentType } from 'react';

import type { RichHTMLProps } from './RichHTML';

type RichHTMLComponent = ComponentType<RichHTMLProps>;

// The HTML renderer and its parser are a large part of the browser script; they load with the
// first text that needs them.
let loaded: RichHTMLComponent | null = null;
let loading: Promise<RichHTMLComponent> | null = null;

/** Starts loading the HTML renderer (once); screens that draw HTML at once can wait for it. */
export function loadRichHTML(): Promise<RichHTMLComponent> {
  loading ??= import('./RichHTML').then(
    (module) => {
      loaded = module.RichHTML;
      return module.RichHTML;
    },
    (error: unknown) => {
      // A failed download may be tried again by the next text that needs it.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The renderer when it has loaded, so that texts drawn after that do not suspend. */
export function loadedRichHTML(): RichHTMLComponent | null {
  return loaded;
}
