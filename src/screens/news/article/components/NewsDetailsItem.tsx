/*
 * Draws one article from top to bottom and prepares the data its parts share. The live flag, read
 * from the item, swaps the picture header for the live stream, while isHappeningNow comes from the
 * parent and swaps the tags for a spacer; the two are independent and may both hold. Taps on
 * pictures in the header and in the body go through one callback, which opens the full-screen
 * viewer on the article's picture list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdBannerView, Text } from '@/components/atoms';
import { ads } from '@/config/ads';
import type { MainStackParamList } from '@/navigation/types';
import { LiveStreamComponent } from '@/screens/video/live/LiveStreamComponent';
import { useOpenTagScreen } from '@/screens/news/sections/useOpenTagScreen';
import { useTheme } from '@/theme';
import { extractHTMLTags } from '@/utils/articleBody';

import {
  type ArticleFields,
  articlePictureList,
  bodyPictureOffset,
  headerPicture,
} from '../articleRows';
import { CustomHTML } from '../body/CustomHTML';
import { useArticleLinks } from '../useNewsDetails';
import { ArticleBar } from './ArticleBar';
import { ArticleFacts } from './ArticleFacts';
import { ArticleTags } from './ArticleTags';
import { PictureHeader } from './PictureHeader';

/**
 * The component is wrapped in memo, which compares these props by identity: an unchanged article
 * must arrive as the same item object, or the whole article is drawn again.
 */
export type NewsDetailsItemProps = {
  item: ArticleFields;
  /** This article is the active one of the chain: its videos may play. */
  isActive: boolean;
  /** Draw in the happening-now style of the chain's first story. */
  isHappeningNow: boolean;
};

/**
 * Only the number 1 and true count as live; 0, null, undefined and the text "1" do not.
 */
const isLive = (flag: ArticleFields['live_active']) => flag === 1 || flag === true;

/** One article of the chain: header, bar, title and facts, body, ad and tags. */
export const NewsDetailsItem = memo(function NewsDetailsItem({
  item,
  isActive,
  isHappeningNow,
}: NewsDetailsItemProps) {
  const { fonts } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const onPressLink = useArticleLinks();
  const onPressTag = useOpenTagScreen();
  // The viewer's indexes count places in this list. The header hands in its own picture index, and
  // the body gets bodyPictureOffset(item) as its starting count.
  const pictures = useMemo(() => articlePictureList(item), [item]);
  // Entries that are null or have no image are dropped, so indexes count the pictures that remain:
  // images a, none, b become [a, b], with b at 1. A gallery that is not an array gives an empty
  // list, and the header then falls back to its single picture.
  const gallery = useMemo(
    () =>
      (Array.isArray(item.gallery)
        ? item.gallery.map((g) => g?.image).filter(Boolean)
        : []) as string[],
    [item.gallery],
  );
  // An empty or null body gives the extractor no input. The memo hangs on the body text alone, so
  // the body is not extracted again when only isActive changes.
  const entries = useMemo(() => extractHTMLTags(item.body ? [item.body] : []), [item.body]);

  // An article without any picture opens no viewer.
  const onPressFullScreenImage = useCallback(
    (initialIndex: number) => {
      if (pictures.length === 0) return;
      navigation.push('ImageFullScreen', { imageUrls: pictures, initialIndex });
    },
    [navigation, pictures],
  );

  const live = isLive(item.live_active);
  return (
    <View testID={`news-details-item-${item.id}`}>
      {live ? (
        <LiveStreamComponent />
      ) : (
        <PictureHeader
          gallery={gallery}
          single={headerPicture(item)}
          caption={item.image_description}
          pictureCount={pictures.length}
          onOpen={onPressFullScreenImage}
        />
      )}
      <ArticleBar article={item} live={live} isHappeningNow={isHappeningNow} />
      <View style={styles.content}>
        <Text style={[fonts.bold, styles.title]} testID="article-title">
          {item.title}
        </Text>
        <ArticleFacts article={item} />
        <CustomHTML
          items={entries}
          onPressLink={onPressLink}
          isActive={isActive}
          onGalleryClicked={onPressFullScreenImage}
          initGallaryCount={bodyPictureOffset(item)}
        />
      </View>
      <AdBannerView unitId={ads.TavroNews_AdMob_Android_300x250_1} androidOnly fixedHeight />
      {isHappeningNow ? (
        <View style={styles.spacer} />
      ) : (
        <ArticleTags tags={item.tags} onPressTag={onPressTag} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontSize: 20, lineHeight: 30 },
  spacer: { height: 10 },
});
