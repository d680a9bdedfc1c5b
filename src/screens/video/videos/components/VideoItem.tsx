/*
 * Draws one video row for both the tab's list and the video screen. useGetVideoURL brings the
 * stream address once the row is near the active one, and VideoView gets it together with the
 * pause state. Since a list offers new props to its rows on each change of the active row, sameRow
 * holds back the rows that have nothing to update.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoRecord } from '@/api/records';
import { HTML, LikeAndShare, Text, Touchable } from '@/components/atoms';
import { ShowPasswordIcon } from '@/components/icons';
import { colorsLight, useTheme } from '@/theme';
import { onFormatNumber } from '@/utils';

import { VIDEO_ROW_BUFFER } from '../../player/bufferConfigs';
import { VideoView } from '../../player/VideoView';
import { hasVideoAddress, isNearActive, useGetVideoURL } from '../useGetVideoURL';

export interface VideoItemProps {
  /**
   * Compared by reference, and the record of arrived addresses is kept by this same object, so an
   * equal copy draws the row again.
   */
  item: VideoRecord;
  /** The text opens the video's own screen and the description is shortened. */
  readmore?: boolean;
  isActive: boolean;
  /**
   * Used only to decide when to ask for the address. A row that sameRow held back still has an
   * older value here, so don't draw anything from it.
   */
  activeIndex: number;
  index: number;
  /** The list's own hold. */
  shouldPause?: boolean;
  /** Reports each start of playback (benchmarks). */
  onPlaying?: () => void;
}

function VideoItemRow({
  item,
  readmore,
  isActive,
  activeIndex,
  index,
  shouldPause,
  onPlaying,
}: VideoItemProps) {
  const { colors, fonts } = useTheme();
  const navigation = useNavigation();
  // Stays undefined until the row is near the active one and a playable address has arrived; the
  // player is drawn either way.
  const { videoUrl } = useGetVideoURL({ item, index, activeIndex });
  const { post_data: post } = item;

  // The press pushes instead of navigating, so a row on a VideosScreen opens another one on top.
  // The player runs only when the row is active and the list has no hold: either one alone pauses
  // it.
  return (
    <View
      testID={`video-row-${index}`}
      style={[styles.row, { backgroundColor: colors.lighterWhite }]}
    >
      <Touchable
        testID={`video-row-${index}-text`}
        disabled={!readmore}
        style={styles.text}
        onPress={() => navigation.dispatch(StackActions.push('VideosScreen', { id: item.id }))}
      >
        <Text style={[fonts.extraBold, styles.title]}>{item.title}</Text>
        <HTML html={item.description ?? ''} readmore={readmore} />
      </Touchable>
      <VideoView
        testID={`video-row-${index}-player`}
        videoUrl={videoUrl}
        poster={item.image}
        shouldPause={!isActive || !!shouldPause}
        isActive={isActive}
        bufferConfig={VIDEO_ROW_BUFFER}
        videoType="2"
        onPlaying={onPlaying}
      />
      <View style={styles.footer}>
        <View style={styles.line} />
        <View style={styles.bar}>
          <LikeAndShare
            total_like={post?.total_like}
            total_dislike={post?.total_dislike}
            liked_by_user={post?.liked_by_user}
            disliked_by_user={post?.disliked_by_user}
            saved_by_user={post?.saved_by_user}
            id={item.id}
            title={item.title}
            shareableLink={item.shareableLink}
            isVideo
            textColor="white"
          />
          <View style={styles.views}>
            <Text testID={`video-row-${index}-views`} style={styles.viewCount}>
              {String(onFormatNumber(item.views) ?? '')}
            </Text>
            <ShowPasswordIcon width={16} height={16} fill="white" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A change of the active row concerns a row only when its own activity changes, or when it is
 * near the new active row and still has to ask for its address.
 */
function sameRow(prev: VideoItemProps, next: VideoItemProps): boolean {
  // A difference in any of these shows in the row or its callbacks, so it is drawn again.
  // activeIndex is left out because it changes for all rows at once.
  if (
    prev.item !== next.item ||
    prev.isActive !== next.isActive ||
    prev.shouldPause !== next.shouldPause ||
    prev.readmore !== next.readmore ||
    prev.index !== next.index ||
    prev.onPlaying !== next.onPlaying
  )
    return false;
  if (prev.activeIndex === next.activeIndex) return true;
  // True skips the drawing. When the active row goes from 3 to 4, row 6 without an address is
  // drawn, as 6 - 4 = 2, and its hook can ask; row 7 is skipped at distance 3, and row 1 because
  // it has its address. A row whose request failed has none, so it keeps being drawn while near
  // and can ask again.
  return hasVideoAddress(next.item) || !isNearActive(next.index, next.activeIndex);
}

/** One video: title and description, the player, the interaction bar and the view count. */
export const VideoItem = memo(VideoItemRow, sameRow);

/**
 * Built once at load, outside any component, so these colours come from the fixed light palette;
 * the row's background follows the theme and is set while drawing.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 4 },
  text: { padding: 16 },
  title: { fontSize: 20, lineHeight: 30 },
  footer: { backgroundColor: colorsLight.lighterBlueGrey },
  line: { height: 0.5, backgroundColor: colorsLight.clearBlue, opacity: 0.5 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewCount: { color: 'white' },
});
