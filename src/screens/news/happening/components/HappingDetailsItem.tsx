/*
 * Draws the top of a story's page from one record and keeps no state of its own. Rule functions
 * turn the record into a picture list, a gallery and lines of facts, and its text is split into
 * entries for the HTML body. The live flag decides whether the stream or the pictures come first;
 * the bar, facts and text follow in both cases. While the record is undefined the same tree is
 * drawn with empty values.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HappeningRecord } from '@/api/records';
import { Text } from '@/components/atoms';
import type { MainStackParamList } from '@/navigation/types';
import { LiveStreamComponent } from '@/screens/video/live/LiveStreamComponent';
import { useTheme } from '@/theme';
import { extractHTMLTags } from '@/utils/articleBody';

import { galleryOf, headerPicture } from '../../article/articleRows';
import { CustomHTML } from '../../article/body/CustomHTML';
import { ArticleBar } from '../../article/components/ArticleBar';
import { ArticleFacts } from '../../article/components/ArticleFacts';
import { PictureHeader } from '../../article/components/PictureHeader';
import { useArticleLinks } from '../../article/useNewsDetails';
import { happeningFactsLines, happeningPictureList, isHappeningLive } from '../happeningRules';

export type HappingDetailsItemProps = {
  /** The story; before the answer the header is drawn without data. */
  item: HappeningRecord | undefined;
  /** Not used for drawing: the story's text is always active. */
  isActive?: boolean;
};

const FACTS_BAR_HEIGHT = 44;

/** The head of a happening-now story's page: pictures or the live stream, bar, facts and text. */
export const HappingDetailsItem = memo(function HappingDetailsItem({
  item,
}: HappingDetailsItemProps) {
  const { fonts } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const onPressLink = useArticleLinks();
  // Besides its use in the header, this list is a dependency of onOpen, so keeping it until the
  // record changes also keeps that callback the same between draws.
  const pictures = useMemo(() => happeningPictureList(item), [item]);
  const gallery = useMemo(() => galleryOf(item), [item]);
  const lines = useMemo(() => happeningFactsLines(item), [item]);
  const description = item?.description;
  // The extractor takes a list of texts, so a description is wrapped in one and a missing one
  // becomes an empty list. The memo depends on the string, not the record: a story read again
  // after a vote with equal text is not split a second time.
  const entries = useMemo(() => extractHTMLTags(description ? [description] : []), [description]);

  const onOpen = useCallback(
    (initialIndex: number) => {
      // Without pictures the viewer would have nothing to page through, so the press is dropped.
      // Otherwise the index is passed on unchanged and counts in the order of `pictures`: with a
      // main picture and two gallery pictures, 0 is the main one, 1 and 2 the gallery, and
      // pictures from the text start at 3.
      if (pictures.length === 0) return;
      navigation.push('ImageFullScreen', { imageUrls: pictures, initialIndex });
    },
    [navigation, pictures],
  );

  // An undefined record or flag gives false, so the picture header is drawn until a record arrives
  // whose flag is the number 1.
  const live = isHappeningLive(item?.live_active);
  return (
    <View testID={item ? `happening-details-item-${item.id}` : 'happening-details-item'}>
      {live ? (
        <LiveStreamComponent />
      ) : (
        <PictureHeader
          gallery={gallery}
          single={item ? headerPicture(item) : undefined}
          pictureCount={pictures.length}
          onOpen={onOpen}
          badge={false}
          galleryPressable={false}
          singleFit="contain"
        />
      )}
      {/* The page's bar is the live bar in both header modes: the share group and the language. */}
      <ArticleBar
        article={{
          id: item?.id ?? null,
          title: item?.title ?? '',
          shareableLink: item?.shareableLink ?? '',
          translation_id: item?.translation_id,
          post_data: item?.post_data ?? { total_like: 0, total_dislike: 0 },
        }}
        live
        isHappeningNow
        withUpdates={false}
      />
      <View style={styles.content}>
        <Text style={[fonts.bold, styles.title]} testID="article-title">
          {item?.title ?? ''}
        </Text>
        <ArticleFacts lines={lines} barHeight={FACTS_BAR_HEIGHT} />
        <CustomHTML items={entries} onPressLink={onPressLink} isActive isHappeningNow />
      </View>
      <View style={styles.spacer} />
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontSize: 20, lineHeight: 30 },
  spacer: { height: 10 },
});
