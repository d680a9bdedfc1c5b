import { recordIdOf } from '@/navigation/recordId';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { SectionNewsList } from '@/screens/news/lists/SectionNewsList';
import { eventNameEnum } from '@/utils/analytics';

import { FollowFrame } from './FollowFrame';

/** The news of one section, with the follow button; no top tab, so no refresh on activation. */
export function SectionScreen({ route }: MainStackScreenProps<'SectionScreen'>) {
  const { id, title } = route.params;
  const sectionId = recordIdOf(id);
  return (
    <FollowFrame
      title={title}
      follow={sectionId === null ? null : { type: 'section', id: sectionId, name: title }}
      mountEvent={eventNameEnum.SECTION_DETAILS}
    >
      <SectionNewsList id={id} title={title} />
    </FollowFrame>
  );
}
