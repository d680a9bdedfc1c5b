import { http, HttpResponse, type RequestHandler } from 'msw';

import { applyFault } from '../faults';
import { LIVE_CHANNEL } from '../fixtures/news/build';
import { type ApiBases, joinBase } from './types';

/**
 * The video ticket service: playable addresses for a video and for the live channel. The live
 * stream sits under `media/live/`, the playlist base the browser build is given.
 */
export function ticketHandlers(bases: ApiBases): RequestHandler[] {
  const media = bases.media.replace(/\/+$/, '');
  return [
    http.get(
      joinBase(bases.tickets, 'api/v2/video/:globalId/ticket'),
      async ({ request, params }) => {
        const fault = await applyFault(request);
        if (fault) return fault;
        const id = String(params.globalId ?? '');
        if (!/^[\w-]+$/.test(id))
          return HttpResponse.json({ message: 'Unknown video' }, { status: 404 });
        // Reels play the portrait clip; odd-numbered videos the short clip and the others an
        // ended HLS playlist, so every kind of source gets exercised.
        const number = parseInt(id.slice(id.lastIndexOf('-') + 1), 10);
        const clip = !(number % 2 === 0) ? `${media}/clip.mp4` : `${media}/live/480p/index.m3u8`;
        const url = id.startsWith('reel-') ? `${media}/reel.mp4` : clip;
        return HttpResponse.json({
          data: { secured_url: `${url}?ticket=${encodeURIComponent(id)}` },
        });
      },
    ),
    http.get(joinBase(bases.tickets, `api/v3/fastchannel/${LIVE_CHANNEL}`), async ({ request }) => {
      const fault = await applyFault(request);
      if (fault) return fault;
      return HttpResponse.json({ data: { secured_url: `${media}/live/master.m3u8` } });
    }),
  ];
}
