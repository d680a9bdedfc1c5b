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
        // Reels and odd-numbered videos play the short clip, the others an ended HLS playlist,
        // so both kinds of source get exercised.
        const number = parseInt(id.slice(id.lastIndexOf('-') + 1), 10);
        const clip = id.startsWith('reel-') || !(number % 2 === 0);
        const url = clip ? `${media}/clip.mp4` : `${media}/live/480p/index.m3u8`;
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
