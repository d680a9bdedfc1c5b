import { useEffect } from 'react';

import { Back } from '@/components/atoms/Back';
import { SafeScreen } from '@/components/template';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { FollowButton } from '@/screens/news/follow';
import { SectionNewsList } from '@/screens/news/lists/SectionNewsList';
import { eventNameEnum, logEvent } from '@/utils/analytics';

/** The news of one section, with the follow button; no top tab, so no refresh on activation. */
export function SectionScreen({ route }: MainStackScreenProps<'SectionScreen'>) {
  const { id, title } = route.params;

  useEffect(() => {
    logEvent(eventNameEnum.SECTION_DETAILS);
  }, []);

  return (
    <SafeScreen
      showAppbar
      windowTitle={title}
      Left={<Back />}
      Right={<FollowButton type="section" id={Number(id)} name={title} />}
    >
      <SectionNewsList id={id} title={title} />
    </SafeScreen>
  );
}
