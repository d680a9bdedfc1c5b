import type { RequestHandler } from 'msw';

import { accountsHandlers } from './accounts';
import { articlePageHandlers } from './articlePages';
import { happeningPageHandlers } from './happeningPages';
import { healthHandlers } from './health';
import { liveMediaHandlers } from './liveMedia';
import { newsHandlers } from './news';
import { ticketHandlers } from './tickets';
import type { ApiBases } from './types';

export type { ApiBases } from './types';

/** Every route of the demo servers, built once for the demo API and once for Jest. */
export function createHandlers(bases: ApiBases): RequestHandler[] {
  return [
    ...healthHandlers(bases),
    ...accountsHandlers(bases),
    ...articlePageHandlers(bases),
    ...happeningPageHandlers(bases),
    ...newsHandlers(bases),
    ...ticketHandlers(bases),
    ...liveMediaHandlers(bases),
  ];
}
