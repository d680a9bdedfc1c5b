import { addLinkListener, getInitialLink } from '@/platform/links';

import { handleDeepLink } from './handlers';
import { logFailure } from './log';

let started = false;

/** Routes links opened while the app runs, then the link that launched it. */
export async function initializeDeepLinking(): Promise<void> {
  if (started) return;
  started = true;
  addLinkListener((url) => handleDeepLink({ url }));
  try {
    const url = await getInitialLink();
    if (url) handleDeepLink({ url });
  } catch (error) {
    logFailure('reading the launch link', error);
  }
}
