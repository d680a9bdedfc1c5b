/*
 * Draws one reel at full page size and joins its player to the controls around it. Playback state,
 * the address and the handlers all come from useReelPlayer; player events and taps go into those
 * handlers, and the changed state comes back as props for the player, the overlay and the side
 * buttons. Whether the video runs is worked out here on each render from that state and from the
 * page's place in the pager.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserRecord, VideoRecord } from '@/api/records';
import { isAndroid } from '@/config/platform';
import { VideoPlayer } from '@/platform/video';
import { getInsents, onGetScreenHeightPortraitMode, onGetScreenWidthPortraitMode } from '@/utils';

import { REEL_BUFFER } from '../player/bufferConfigs';
import { ReelLoadingIndicator } from './components/ReelLoadingIndicator';
import { ReelOverlay } from './components/ReelOverlay';
import { ReelSideButtons } from './components/ReelSideButtons';
import { isDrawn } from './reelWindows';
import { useReelPlayer } from './useReelPlayer';

export interface ReelVideoComponentProps {
  content: VideoRecord;
  index: number;
  /** The pager's active position; while it is not a number the page neither fetches nor releases. */
  activeIndex: number;
  /**
   * Decides both pause and sound: an inactive page is held and has volume 0.
   */
  isActive: boolean;
  /** The reels are in front; false holds every page. */
  reelsFocused: boolean;
  userData: UserRecord;
  /**
   * Handed to useReelPlayer along with the page's index; the screens pass the callback of
   * useReelTurns here.
   */
  onReelFinished?: (index: number) => void;
}

// Taken once: the pages keep their portrait size through rotations.
const W = onGetScreenWidthPortraitMode();
/**
 * The full portrait height, used to centre the video, while the page itself is shorter by the
 * bottom inset.
 */
const H = onGetScreenHeightPortraitMode();
/**
 * Shared with the screens that draw a vertical list, so that their box and the reel page have the
 * same height.
 */
export const REEL_PAGE_HEIGHT = H - getInsents().bottom;
/**
 * The height of a 1080 by 1920 video at full width: a W of 360 gives 640. The player stretches its
 * picture to this box, so a video of another shape is distorted, not cropped.
 */
const VIDEO_HEIGHT = (W * 1920) / 1080;

const placeholder = require('@/assets/images/ic_placeholder.png') as number;

/** One full-screen reel: its own player, the overlay, the side buttons and the loading strip. */
export const ReelVideoComponent = memo(function ReelVideoComponent({
  content,
  index,
  activeIndex,
  isActive,
  reelsFocused,
  userData,
  onReelFinished,
}: ReelVideoComponentProps) {
  // All the reel's playback state lives in this hook; the component keeps none of its own.
  const player = useReelPlayer({ content, index, activeIndex, isActive, onReelFinished });
  const { state, address, hasPlayer } = player;
  // One reason is enough to hold the player. The user's pause is kept apart from the other two, so
  // a change of page or focus does not overwrite it here.
  const paused = state.pausedByUser || !isActive || !reelsFocused;

  // A distant page turns transparent but stays mounted and keeps its size, so the positions of the
  // other pages do not shift. The player is mounted just while hasPlayer is true and an address is
  // known. The overlay and side buttons are siblings after the Pressable, so they lie above the
  // tap area. The loading strip sits outside the content box and is not moved by its Android
  // offset.
  return (
    <View
      testID={`reel-page-${index}`}
      style={[styles.page, { opacity: isDrawn(index, activeIndex) ? 1 : 0 }]}
    >
      <View style={styles.content}>
        <Pressable
          testID="reel-tap"
          style={styles.fill}
          onPress={player.onPlayPauseClicked}
          accessibilityRole="button"
        >
          <View style={styles.videoBox}>
            {hasPlayer && address ? (
              <VideoPlayer
                ref={player.playerRef}
                testID={`reel-video-${index}`}
                style={styles.fill}
                source={{ uri: address, bufferConfig: REEL_BUFFER }}
                poster={{ uri: content.image_thumb ?? '', resizeMode: 'cover' }}
                resizeMode="stretch"
                paused={paused}
                volume={isActive ? 1 : 0}
                progressUpdateInterval={250}
                onLoadStart={player.onLoadStart}
                onLoad={(e) => player.handleLoad(e.duration)}
                onReadyForDisplay={player.onReadyToStart}
                onPlaying={player.onPlaybackResume}
                onBuffer={player.handleBuffer}
                onProgress={(e) => player.handleProgress(e.currentTime)}
                onEnd={player.handleEnd}
                onError={player.onVideoLoadingError}
              />
            ) : null}
          </View>
        </Pressable>
        <ReelOverlay
          title={content.title}
          description={content.description}
          detailsVisible={state.detailsVisible}
          progress={state.progress}
          currSecond={state.currSecond}
          duration={state.duration}
          playPlaceholder={placeholder}
          onSliderValueChange={player.onSliderValueChange}
          onSlidingComplete={player.onSlidingComplete}
          handleProgressPress={player.handleProgressPress}
        />
        <ReelSideButtons
          content={content}
          userData={userData}
          detailsVisible={state.detailsVisible}
        />
      </View>
      {state.loading ? <ReelLoadingIndicator /> : null}
    </View>
  );
});

/**
 * With W 360 and H 800 the video box is 640 high and starts at (800 - 640) / 2 = 80. If the video
 * is taller than H, top becomes negative and the page's hidden overflow cuts the excess. The
 * content's -40 and 40 move the box up without changing its height.
 */
const styles = StyleSheet.create({
  page: { width: W, height: REEL_PAGE_HEIGHT, backgroundColor: '#000000', overflow: 'hidden' },
  // On Android the content sits a little higher, clear of the system bar.
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: isAndroid ? -40 : 0,
    bottom: isAndroid ? 40 : 0,
  },
  fill: { flex: 1 },
  videoBox: {
    position: 'absolute',
    left: 0,
    width: W,
    height: VIDEO_HEIGHT,
    top: (H - VIDEO_HEIGHT) / 2,
    backgroundColor: '#000000',
  },
});
