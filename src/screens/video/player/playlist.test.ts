/*
 * Checks how a live master playlist becomes one address to play. The first group feeds text
 * straight to the parser; the second sends real fetch calls to a mocked address and watches the
 * callback. There, `answer` sets the reply and must run before `choose`, which makes the call and
 * waits.
 */
import { http, HttpResponse } from 'msw';

import { serverConfig } from '@/config/server';
import { server, withDemoServer } from '@/test/server';

import { getVideoStreamingQualities, parsePlaylistUrls } from './playlist';

withDemoServer();

const MASTER = 'https://cdn.example.test/live/master.m3u8';
const BASE = serverConfig.livePlaylistBase;

/**
 * Writes the resolution before the name with a comma between them, the order the parser's pattern
 * needs.
 */
const tag = (resolution: string, name: string) =>
  `#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=${resolution},NAME=${name}`;

describe('parsePlaylistUrls', () => {
  // The blanks around the second address show the trimming. The quoted name still starts with a
  // quotation mark once its "p" is removed, so the variant is kept but has no name.
  test.each([
    [
      'unquoted names, in playlist order',
      [
        '#EXTM3U',
        tag('426x240', '240p'),
        '240/a.m3u8',
        tag('854x480', '480p'),
        ' chunklist_480.m3u8 ',
      ],
      [
        { resolution: { width: 426, height: 240 }, name: 240, url: '240/a.m3u8' },
        { resolution: { width: 854, height: 480 }, name: 480, url: 'chunklist_480.m3u8' },
      ],
    ],
    [
      'a quoted name has no number',
      [tag('854x480', '"480p"'), 'b.m3u8'],
      [{ resolution: { width: 854, height: 480 }, url: 'b.m3u8' }],
    ],
    [
      'a tag without a comma after the resolution is no variant',
      ['#EXT-X-STREAM-INF:NAME=480p,RESOLUTION=854x480', 'c.m3u8'],
      [],
    ],
    ['no variants', ['#EXTM3U', '#EXT-X-VERSION:3'], []],
  ])('%s', (_case, lines, expected) => {
    expect(parsePlaylistUrls(lines.join('\n'))).toEqual(expected);
  });

  // Undefined differs from an empty list: no variants leads to the master address, unreadable text
  // to no callback at all.
  test('a stream tag on the last line makes the text unreadable', () => {
    expect(parsePlaylistUrls(['#EXTM3U', tag('854x480', '480p')].join('\n'))).toBeUndefined();
  });
});

describe('getVideoStreamingQualities', () => {
  // Filled by the mocked handler and emptied before each test, so its length counts one test's
  // requests only.
  const seen: Request[] = [];
  const answer = (body: string | (() => Response)) =>
    server.use(
      http.get(MASTER, ({ request }) => {
        seen.push(request);
        return typeof body === 'string' ? HttpResponse.text(body) : body();
      }),
    );

  beforeEach(() => {
    seen.length = 0;
  });

  /** Calls back into a spy and waits until the request has been answered and read. */
  async function choose(quality = 480) {
    const callback = jest.fn();
    getVideoStreamingQualities(MASTER, quality, callback);
    // The tested function returns nothing to await, so a fixed pause gives the request time to
    // finish. The cases that expect no call need it as well.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return callback;
  }

  // In the second case the blank line trims to an empty address. The search has already stopped at
  // that first 480, so second.m3u8 is not tried and the master address is used.
  test.each([
    [
      'the 480 variant is appended to the playlist base as written',
      [tag('854x480', '480p'), 'chunklist_480.m3u8'].join('\n'),
      `${BASE}chunklist_480.m3u8`,
    ],
    [
      'the first 480 wins, even with an empty address',
      [tag('854x480', '480p'), '  ', tag('854x480', '480p'), 'second.m3u8'].join('\n'),
      MASTER,
    ],
    ['a quoted name never matches', [tag('854x480', '"480p"'), 'q.m3u8'].join('\n'), MASTER],
    ['no variants', '#EXTM3U\n#EXT-X-VERSION:3', MASTER],
    ['an empty text', '', MASTER],
  ])('%s', async (_case, text, expected) => {
    answer(text);
    const callback = await choose();
    // Comparing the whole list of calls also proves that there was exactly one.
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  // Three ways to silence: the parser gives undefined, fetch rejects and is caught, and a status
  // outside the 2xx range returns early.
  test.each([
    ['a tag on the last line', () => HttpResponse.text(tag('854x480', '480p'))],
    ['a failed request', () => HttpResponse.error()],
    ['an error status', () => new HttpResponse('gone', { status: 500 })],
  ])('%s calls nothing back', async (_case, reply) => {
    answer(reply);
    expect(await choose()).not.toHaveBeenCalled();
  });

  test('the default quality is 360, and the request carries none of the API headers', async () => {
    answer([tag('640x360', '360p'), 's360.m3u8', tag('854x480', '480p'), 's480.m3u8'].join('\n'));
    const callback = jest.fn();
    // Passing undefined brings in the default of 360, so the first variant is chosen although a
    // 480 one follows.
    getVideoStreamingQualities(MASTER, undefined, callback);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(callback.mock.calls).toEqual([[`${BASE}s360.m3u8`]]);
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get('authorization')).toBeNull();
    expect(seen[0].headers.get('platform')).toBeNull();
  });
});
