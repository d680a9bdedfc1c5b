import { useEffect, useState } from 'react';

import { useGetHomeNotificationsQuery } from '@/api/endpoints/newsNotifications';
import { useLazyGetLiveURLQuery } from '@/api/endpoints/videos';
import { InView } from '@/platform/inView';

import { LIVE_BUFFER } from '../player/bufferConfigs';
import { VideoView } from '../player/VideoView';

/** The live channel inside an article whose story is live; it plays only while in view. */
export function LiveStreamComponent() {
  const [isActive, setIsActive] = useState(false);
  const [getLiveURL, { data: liveUrl }] = useLazyGetLiveURLQuery();
  // The article's ticker bar reads this answer; keeping it subscribed keeps it fresh.
  useGetHomeNotificationsQuery({});

  useEffect(() => {
    // Once per mount.
    void getLiveURL(undefined, true);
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
