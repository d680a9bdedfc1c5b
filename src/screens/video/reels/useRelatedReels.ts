import { useEffect, useState } from 'react';

import { useLazyGetRelatedVideosQuery } from '@/api/endpoints/videos';
import type { VideoRecord } from '@/api/records';
import { recordIdOf } from '@/navigation/recordId';
import type { RecordId } from '@/navigation/types';

/**
 * The opened reel followed by its related videos, loaded once when the screen first shows.
 * A failure, or a route naming no reel, leaves the list absent; an empty answer gives an empty
 * list.
 */
export function useRelatedReels(routeId: RecordId) {
  const [id] = useState(() => recordIdOf(routeId));
  const [reels, setReels] = useState<VideoRecord[]>();
  const [loading, setLoading] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const [getRelatedVideos] = useLazyGetRelatedVideosQuery();

  useEffect(() => {
    if (id === null) return;
    let live = true;
    const onLoadData = async () => {
      setLoading(true);
      try {
        const answer = await getRelatedVideos(id).unwrap();
        if (!live) return;
        setLoading(false);
        setReels((current) => {
          const next = [...(current ?? []), ...answer];
          return current && next.length === current.length ? current : next;
        });
      } catch {
        if (live) setLoading(false);
      }
    };
    void onLoadData();
    return () => {
      live = false;
    };
  }, [getRelatedVideos, id]);

  return { reels, loading, activeIndex, setActiveIndex };
}
