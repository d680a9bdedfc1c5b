import { useEffect, useState } from 'react';

import { useGetHomeNotificationsQuery } from '@/api/endpoints/newsNotifications';
import { useLazyGetLiveURLQuery } from '@/api/endpoints/videos';
import { InView } from '@/platform/inView';

import { LIVE_BUFFER } from '../player/bufferConfigs';
import { VideoView } from '../player/VideoView';

/** The live channel inside an article whose story is live; it plays only while in view. */
export function LiveStreamComponent() {
  const [isActive, setIsActive] = useState(false);
  const [liveUrl, setLiveUrl] = useState<string>();
  const [getLiveURL] = useLazyGetLiveURLQuery();
  // The article's ticker bar reads this answer; keeping it subscribed keeps it fresh.
  useGetHomeNotificationsQuery({});

  useEffect(() => {
    // A fresh ticket once per mount. The cache may hold one the live tab fetched hours ago, and
    // handing that to the player first would lock its quality choice on the old stream.
    let current = true;
    getLiveURL()
      .unwrap()
      .then(
        (url) => {
          if (current) setLiveUrl(url);
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [getLiveURL]);

  return (
    <InView testID="live-stream-in-view" onChange={setIsActive}>
      <VideoView
        testID="live-stream-player"
        videoUrl={liveUrl}
        isLive
        hideSeekBar
        hasFullScreen
        isInArticle
        videoType="2"
        bufferConfig={LIVE_BUFFER}
        isActive={isActive}
        shouldPause={!isActive}
      />
    </InView>
  );
}
