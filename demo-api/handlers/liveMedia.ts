import { http, HttpResponse, type RequestHandler } from 'msw';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type ApiBases, joinBase } from './types';

const SEGMENT_SECONDS = 2;
/** The demo's variants have two segments; the live window plays them over and over. */
const SEGMENTS = 2;
const WINDOW = 3;

/**
 * A live window over the demo's two segments at the time `nowMs`: no end mark, a rising
 * sequence number, and a discontinuity where the segments start again.
 */
export function liveWindow(nowMs: number): string {
  const first = Math.floor(nowMs / (SEGMENT_SECONDS * 1000));
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / SEGMENTS)}`,
    '#EXT-X-MAP:URI="init.mp4"',
  ];
  for (let n = first; n < first + WINDOW; n++) {
    if (n !== first && n % SEGMENTS === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(6)},`, `seg${n % SEGMENTS}.m4s`);
  }
  return `${lines.join('\n')}\n`;
}

const LIVE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Tavro News Live</title></head>
<body style="margin:0;font-family:sans-serif;background:#121C3A;color:#fff">
<h1 style="padding:16px">Tavro News Live</h1>
<video src="/media/live/master.m3u8" controls autoplay muted playsinline style="width:100%"></video>
<p style="padding:16px" dir="rtl">البث المباشر لأخبار تافرو</p>
</body></html>`;

const MASTER_FILE = path.join(__dirname, '..', 'media', 'live', 'master.m3u8');

/** The live stream's playlists and the channel's live-stream web page. */
export function liveMediaHandlers(bases: ApiBases): RequestHandler[] {
  // The demo serves its media on the page's own origin, under a path.
  const media = bases.media.startsWith('/') ? `*${bases.media}` : bases.media;
  return [
    // The same file the demo serves statically, so that Jest's player finds it too.
    http.get(
      joinBase(media, 'live/master.m3u8'),
      () =>
        new HttpResponse(readFileSync(MASTER_FILE, 'utf8'), {
          headers: { 'Content-Type': 'application/vnd.apple.mpegurl' },
        }),
    ),
    http.get(joinBase(media, 'live/:variant/live.m3u8'), ({ params }) => {
      if (!/^\d+p$/.test(String(params.variant))) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(liveWindow(Date.now()), {
        headers: {
          'Content-Type': 'application/vnd.apple.mpegurl',
          'Cache-Control': 'no-store',
        },
      });
    }),
    http.get('*/live-stream', () =>
      HttpResponse.html(LIVE_PAGE, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
    ),
  ];
}
