/*
 * Shows the news of one tag: useTagList supplies the card, rows and paging for CardPageList, and
 * FollowFrame adds the title, the follow button and the page's log entry.
 */
import { recordIdOf } from '@/navigation/recordId';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { eventNameEnum } from '@/utils/analytics';

import { CardPageList } from './CardPageList';
import { FollowFrame } from './FollowFrame';
import { useTagList } from './useTagList';

/** The news of one tag under its card. */
export function TagScreen({ route }: MainStackScreenProps<'TagScreen'>) {
  const { id, title } = route.params;
  // A null id removes the follow button alone; the list is still asked with the route's own id.
  const tagId = recordIdOf(id);
  const { header, rows, empty, onEndReached, onRefresh } = useTagList(id, title);

  // Boolean turns a null or empty picture or description into false, so the card leaves out that
  // part.
  return (
    <FollowFrame
      title={title}
      follow={tagId === null ? null : { type: 'tag', id: tagId }}
      mountEvent={eventNameEnum.TAGS_PAGE}
    >
      <CardPageList
        testID="tag-list"
        rows={rows}
        empty={empty}
        header={
          header && {
            testID: 'tag-header',
            item: header,
            isTag: true,
            hasImage: Boolean(header.image),
            extended: Boolean(header.description),
          }
        }
        onEndReached={onEndReached}
        onRefresh={onRefresh}
      />
    </FollowFrame>
  );
}
