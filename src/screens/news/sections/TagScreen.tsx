import { useEffect } from 'react';

import { Back } from '@/components/atoms/Back';
import { SafeScreen } from '@/components/template';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { RefreshControl } from '@/platform/pullToRefresh';
import { FollowButton } from '@/screens/news/follow';
import { useTheme } from '@/theme';
import { eventNameEnum, logEvent } from '@/utils/analytics';

import { CardPageList } from './CardPageList';
import { useTagList } from './useTagList';

/** The news of one tag under its card. */
export function TagScreen({ route }: MainStackScreenProps<'TagScreen'>) {
  const { colors } = useTheme();
  const { id, title } = route.params;
  const { header, rows, empty, onEndReached, onRefresh } = useTagList(id, title);

  useEffect(() => {
    logEvent(eventNameEnum.TAGS_PAGE);
  }, []);

  return (
    <SafeScreen
      showAppbar
      windowTitle={title}
      Left={<Back />}
      Right={<FollowButton type="tag" id={Number(id)} />}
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
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            tintColor={colors.darkBlueGrey}
            colors={[colors.darkBlueGrey]}
          />
        }
      />
    </SafeScreen>
  );
}
