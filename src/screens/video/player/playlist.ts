import { serverConfig } from '@/config/server';

/** One variant of an HLS master playlist, as the quality choice reads it. */
export interface PlaylistVariant {
  resolution: { width: number; height: number };
  /** The number the variant's NAME starts with ("480p" gives 480); absent when none. */
  name?: number;
  /** The line after the stream tag, blanks trimmed. */
  url: string;
}

const STREAM_TAG = /#EXT-X-STREAM-INF:.*RESOLUTION=(\d+)x(\d+),.*NAME=(.*)/;

/** "480p" reads 480; a value that does not start with a digit (a quoted one) reads nothing. */
function nameNumber(raw: string): number | undefined {
  const value = raw.replace('p', '').trimStart();
  return /^\d/.test(value) ? parseInt(value, 10) : undefined;
}

/**
 * The variants of a master playlist in playlist order, or nothing when the text cannot be read
 * (a stream tag on the last line has no address after it).
 */
export function parsePlaylistUrls(text: string): PlaylistVariant[] | undefined {
  const lines = text.split('\n');
  const variants: PlaylistVariant[] = [];
  for (let i = 0; i < lines.length; i++) {
    const match = STREAM_TAG.exec(lines[i]);
    if (!match) continue;
    if (i + 1 >= lines.length) return undefined;
    const name = nameNumber(match[3]);
    variants.push({
      resolution: { width: parseInt(match[1], 10), height: parseInt(match[2], 10) },
      ...(name === undefined ? {} : { name }),
      url: lines[i + 1].trim(),
    });
  }
  return variants;
}

/** The address to play for a master playlist's text, or nothing when the text is unreadable. */
export function chooseStreamUrl(
  masterUrl: string,
  text: string,
  quality: number,
  playlistBase: string = serverConfig.livePlaylistBase,
): string | undefined {
  if (text === '') return masterUrl;
  const variants = parsePlaylistUrls(text);
  if (!variants) return undefined;
  const wanted = variants.find((variant) => variant.name === quality);
  // The variant's line goes onto the live playlist base as written, not resolved.
  return wanted && wanted.url !== '' ? `${playlistBase}${wanted.url}` : masterUrl;
}

/**
 * Reads the live master playlist behind `masterUrl` and calls back, at most once, with the
 * address of its `quality` variant, or with the master address when there is none. A failed
 * request or an unreadable text calls nothing, and the player keeps the master address.
 * The request is a plain GET: the API clients' headers (the reader's token) stay off the
 * stream host.
 */
export function getVideoStreamingQualities(
  masterUrl: string,
  quality = 360,
  callback: (url: string) => void,
): void {
  void (async () => {
    let chosen: string | undefined;
    try {
      const answer = await fetch(masterUrl);
      if (!answer.ok) return;
      chosen = chooseStreamUrl(masterUrl, await answer.text(), quality);
    } catch {
      return;
    }
    if (chosen !== undefined) callback(chosen);
  })();
}
