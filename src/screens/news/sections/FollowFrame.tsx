import { type ReactNode, useEffect } from 'react';

import { Back } from '@/components/atoms/Back';
import { SafeScreen } from '@/components/template';
import { FollowButton, type FollowButtonProps } from '@/screens/news/follow';
import { type AnalyticsEvent, logEvent } from '@/utils/analytics';

export interface FollowFrameProps {
  title: string;
  /** Absent when the route names no record: there is nothing to follow. */
  follow: FollowButtonProps | null;
  /** Logged once per mount. */
  mountEvent: AnalyticsEvent;
  children: ReactNode;
}

/** A list of one followable thing (a section, a tag) under its name, with back and follow. */
export function FollowFrame({ title, follow, mountEvent, children }: FollowFrameProps) {
  useEffect(() => {
    logEvent(mountEvent);
    // Once per mount, whatever the event's name does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeScreen
      showAppbar
      windowTitle={title}
      Left={<Back />}
      Right={follow ? <FollowButton {...follow} /> : undefined}
    >
      {children}
    </SafeScreen>
  );
}
