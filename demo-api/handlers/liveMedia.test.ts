/*
 * Checks the live playlist at chosen times by calling liveWindow directly, then reads the master
 * playlist from disk and asks the demo server for a window and for video tickets.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TEST_BASES } from '../../src/test/bases';
import { withDemoServer } from '../../src/test/server';
import { liveWindow } from './liveMedia';

withDemoServer();

describe('the demo live stream', () => {
  test('the window rises with time, repeats the two segments and marks each repeat', () => {
    const at = (seconds: number) => liveWindow(seconds * 1000).split('\n');
    // Ten seconds over two-second segments gives 5 as the first number. The window holds 5, 6 and
    // 7, which modulo 2 are seg1, seg0 and seg1.
    const first = at(10);
    expect(first).toContain('#EXT-X-MEDIA-SEQUENCE:5');
    expect(first).not.toContain('#EXT-X-ENDLIST');
    expect(first.filter((l) => l.endsWith('.m4s'))).toEqual(['seg1.m4s', 'seg0.m4s', 'seg1.m4s']);
    // The mark stands two lines above seg0 because the segment's EXTINF line lies between them.
    expect(first.indexOf('#EXT-X-DISCONTINUITY')).toBe(first.indexOf('seg0.m4s') - 2);
    expect(at(12)).toContain('#EXT-X-MEDIA-SEQUENCE:6');
    // At twelve seconds the first number is 6, and 6 / 2 gives three restarts already passed.
    expect(at(12)).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:3');
  });

  test('the master names its variants unquoted, and tickets give clips and ended playlists', async () => {
    const master = readFileSync(path.join(__dirname, '..', 'media', 'live', 'master.m3u8'), 'utf8');
    expect(master).toContain('NAME=480p\n480p/live.m3u8');
    expect(master).not.toContain('"');
    const window = await fetch(`${TEST_BASES.media}/live/480p/live.m3u8`);
    expect(await window.text()).toMatch(/^#EXTM3U/);
    const ticket = async (id: string) =>
      (
        (await (await fetch(`${TEST_BASES.tickets}/api/v2/video/${id}/ticket`)).json()) as {
          data: { secured_url: string };
        }
      ).data.secured_url;
    // The three ids stand for the three kinds of answer: a clip, a recorded playlist and a reel.
    expect(await ticket('vid-en-01')).toContain('/clip.mp4');
    expect(await ticket('vid-en-02')).toContain('/live/480p/index.m3u8');
    expect(await ticket('reel-en-02')).toContain('/reel.mp4');
  });
});
