import { useEffect, useState } from 'react';

import { useLazyGetRelatedVideosQuery } from '@/api/endpoints/videos';
import type { VideoRecord } from '@/api/records';

/**
 * The opened reel followed by its related videos, loaded once when the screen first shows.
 * A failure leaves the list absent; an empty answer gives an empty list.
 */
export function useRelatedReels(routeId: number | string) {
  const [id] = useState(routeId);
  const [reels, setReels] = useState<VideoRecord[]>();
  const [loading, setLoading] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const [getRelatedVideos] = useLazyGetRelatedVideosQuery();

  useEffect(() => {
    let live = true;
    const onLoadData = async () => {
      setLoading(true);
      try {
        const answer = await getRelatedVideos(Number(id)).unwrap();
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
