import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Back } from '@/components/atoms/Back';
import { FlatList } from '@/components/atoms/FlatList';
import { SafeScreen } from '@/components/template';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { RefreshControl } from '@/platform/pullToRefresh';
import { NewsItem } from '@/screens/news/cards';
import { FollowButton } from '@/screens/news/follow';
import { useTheme } from '@/theme';
import { eventNameEnum, logEvent } from '@/utils/analytics';

import { useTagList } from './useTagList';

/** The news of one tag under its card. */
export function TagScreen({ route }: MainStackScreenProps<'TagScreen'>) {
  const { t } = useTranslation(['search']);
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
      <FlatList
        testID="tag-list"
        data={rows}
        isEmpty={empty}
        emptyTitle={t('search:noDataTitle')}
        disableVirtualization
        ListHeaderComponent={
          header ? (
            <View pointerEvents="none" style={styles.row} testID="tag-header">
              <NewsItem
                item={header}
                isTag
                hasImage={Boolean(header.image)}
                extended={Boolean(header.description)}
              />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <NewsItem item={item} />
          </View>
        )}
        onEndReachedThreshold={0.5}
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

const styles = StyleSheet.create({ row: { marginBottom: 4 } });
