import { useEffect, useState } from 'react';

import { useLazyGetVideoURLQuery } from '@/api/endpoints/videos';
import type { VideoRecord } from '@/api/records';
import { isPlayableAddress } from '@/platform/video';

/** Rows this far after the active one already fetch their stream, so it is ready in time. */
export const ROWS_AHEAD = 2;

/** Whether the row at `index` asks for its address while `activeIndex` is the active row. */
export function isNearActive(index: number, activeIndex: number | undefined): boolean {
  return typeof activeIndex === 'number' && index - activeIndex <= ROWS_AHEAD;
}

// Rows whose address has arrived: a new active row no longer concerns them.
const answered = new WeakSet<object>();

/** Whether the row of `item` holds its playable address. */
export function hasVideoAddress(item: VideoRecord | undefined): boolean {
  return !!item && answered.has(item);
}

export interface UseGetVideoURLArgs {
  item?: VideoRecord;
  index: number;
  activeIndex?: number;
}

/**
 * A row's playable address, asked for once the row is near the active one and kept from then
 * on. An address belongs to the video it was asked for: a row that now shows another video
 * asks again instead of playing the old stream under the new title.
 */
export function useGetVideoURL({ item, index, activeIndex }: UseGetVideoURLArgs): {
  videoUrl?: string;
} {
  const [getVideoURL] = useLazyGetVideoURLQuery();
  const [fetched, setFetched] = useState<{ id: VideoRecord['video_global_id']; url: string }>();
  const globalId = item?.video_global_id;
  const videoUrl = fetched && fetched.id === globalId ? fetched.url : undefined;
  if (item && videoUrl) answered.add(item);

  useEffect(() => {
    if (globalId === undefined || videoUrl !== undefined || !isNearActive(index, activeIndex))
      return undefined;
    let current = true;
    getVideoURL(globalId)
      .unwrap()
      .then((url) => {
        // A ticket answer is outside input: only a playable address becomes the source.
        if (current && url && isPlayableAddress(url)) setFetched({ id: globalId, url });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [getVideoURL, globalId, videoUrl, index, activeIndex, item]);

  return { videoUrl };
}
