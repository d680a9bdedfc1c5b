/*
 * Shows a video address as a black box with picture, overlay controls and seek bar, or just the
 * poster while there is no address. Playback state comes from useVideo, the turn from
 * useFullScreen and the mount key from useReloadOnReturn; all three meet in one player element. A
 * live address first goes through the playlist choice, and its answer replaces the given address.
 * A load event may size the box before it reaches the playback hook. The same element is returned
 * inline, or inside a Modal in full screen.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { LiveIndicator } from '@/components/atoms';
import { isLayoutRTL } from '@/platform/restart';
import {
  isPlayableAddress,
  VideoPlayer,
  type VideoBufferConfig,
  type VideoHandle,
  type VideoLoadEvent,
} from '@/platform/video';
import { getImageHeight } from '@/utils';

import { ControlsView } from './components/ControlsView';
import { SeekBar } from './components/SeekBar';
import { VideoLoadingIndecator } from './components/VideoLoadingIndecator';
import { fullScreenBox, portraitBoxHeight, sizesPortrait } from './geometry';
import { getVideoStreamingQualities } from './playlist';
import { useFullScreen } from './useFullScreen';
import { useReloadOnReturn } from './useReloadOnReturn';
import { useVideo } from './useVideo';

const placeholder = require('@/assets/images/ic_placeholder.png') as number;

export interface VideoViewProps {
  videoUrl?: string;
  poster?: string;
  /**
   * Pauses from outside: it is combined with the player's own paused state, so playback needs both
   * to be false.
   */
  shouldPause?: boolean;
  bufferConfig?: VideoBufferConfig;
  isActive?: boolean;
  /**
   * Leaves the bar out altogether; without it the bar still appears only together with the
   * overlay.
   */
  hideSeekBar?: boolean;
  hasFullScreen?: boolean;
  marginHorizontal?: number;
  /**
   * Starts the quality choice for addresses that do not contain ".mp4", and shows the live badge.
   */
  isLive?: boolean;
  isInArticle?: boolean;
  /** "2": a 16:9 box; "1": a portrait video inside an article. */
  videoType?: string;
  /** Given to the picture element (browser tests, benchmarks). */
  testID?: string;
  /** Playback started, or started again. */
  onPlaying?: () => void;
}

/** The wanted quality of a live stream. */
const LIVE_QUALITY = 480;

/** The inline player: a poster until there is an address, then the picture with its controls. */
export function VideoView({
  videoUrl,
  poster,
  shouldPause = false,
  bufferConfig,
  isActive = false,
  hideSeekBar,
  hasFullScreen,
  marginHorizontal,
  isLive,
  isInArticle,
  videoType = '2',
  testID = 'video-view',
  onPlaying,
}: VideoViewProps) {
  const window = useWindowDimensions();
  const imageHeight = getImageHeight();
  // One handle shared by useVideo and SeekBar, so both act on the mounted player. It is null until
  // the player mounts.
  const videoRef = useRef<VideoHandle | null>(null);
  const video = useVideo({ videoRef, isActive });
  const { fullScreen, rotationDegree, onPressFullScreen } = useFullScreen();
  // Once the quality choice answers, its address plays for the rest of the player's life.
  const [chosenUrl, setChosenUrl] = useState<string>();
  // Stays undefined until a load event sizes a portrait article video. Once set, it also switches
  // the picture from "contain" to "cover".
  const [portraitHeight, setPortraitHeight] = useState<number>();
  const reload = useReloadOnReturn(shouldPause, isLive === true);

  // The player does not wait for this choice: the given address is used until the callback
  // answers, and stays in use if it never does. Once an answer is stored, the first check keeps
  // the effect from asking again.
  useEffect(() => {
    if (!videoUrl || chosenUrl !== undefined || !isLive || videoUrl.includes('.mp4')) return;
    if (!isPlayableAddress(videoUrl)) return undefined;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // unmounting or after a change of address is dropped instead of being stored for the wrong
    // video.
    let current = true;
    getVideoStreamingQualities(videoUrl, LIVE_QUALITY, (url) => {
      if (current) setChosenUrl(url);
    });
    return () => {
      current = false;
    };
  }, [videoUrl, chosenUrl, isLive]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to the other back handlers; returning true uses it up,
      // so leaving full screen does not also leave the screen. The subscription is renewed when
      // fullScreen changes, because the handler reads the value it closed over.
      if (!fullScreen) return false;
      onPressFullScreen();
      return true;
    });
    return () => subscription.remove();
  }, [fullScreen, onPressFullScreen]);

  // Taken out on its own so that the callback below depends on this function and not on the whole
  // hook result.
  const { onLoad: onLoadPlayback } = video;
  const onLoad = useCallback(
    (event: VideoLoadEvent) => {
      // Only the first usable size counts. A 1080x1920 video in a 400 wide window gives 1920 * 360
      // / 1080 = 640. A size with a zero side gives undefined and sets nothing, so a later load
      // event can still size the box.
      if (sizesPortrait({ isInArticle, videoType, alreadySized: portraitHeight !== undefined })) {
        const height = portraitBoxHeight(event.naturalSize, window.width);
        if (height !== undefined) setPortraitHeight(height);
      }
      // Runs whether or not the box was sized, since the playback hook needs the event for other
      // videos too.
      onLoadPlayback(event);
    },
    [isInArticle, videoType, portraitHeight, window.width, onLoadPlayback],
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the address may arrive later. With neither address nor poster, the player is
  // rendered with an empty source.
  if (!videoUrl && poster) {
    return (
      <Image
        testID={`${testID}-poster`}
        source={{ uri: poster }}
        placeholder={placeholder}
        placeholderContentFit="contain"
        contentFit="cover"
        style={{ width: '100%', height: imageHeight }}
      />
    );
  }

  // The chosen address wins over the given one. Whatever fails the playable check becomes an empty
  // uri, so it is not handed to the player.
  const wanted = chosenUrl ?? videoUrl ?? '';
  const uri = isPlayableAddress(wanted) ? wanted : '';
  const rtl = isLayoutRTL();
  const boxHeight = portraitHeight ?? imageHeight;
  // A 390x844 window gives a box 844 wide and 390 high, at top 227 and start -227. Its centre is
  // the window's centre, so a quarter turn around it covers the window exactly.
  const turned = fullScreenBox(window);
  const boxStyle: ViewStyle = fullScreen
    ? {
        position: 'absolute',
        width: turned.width,
        height: turned.height,
        top: turned.top,
        start: turned.start,
        transform: [{ rotate: rotationDegree }],
      }
    : { width: '100%', height: boxHeight };

  // A new playerKey makes React discard the player and mount a fresh one. The controls and the
  // seek bar sit inside the Pressable, so they take the box's size and turn with it.
  const player = (
    <Pressable testID={`${testID}-box`} onPress={video.onPressVideo} style={[styles.box, boxStyle]}>
      <VideoPlayer
        key={reload.playerKey}
        ref={videoRef}
        testID={testID}
        style={StyleSheet.absoluteFill}
        source={{ uri, bufferConfig }}
        poster={{ uri: poster ?? '', resizeMode: 'contain' }}
        paused={video.paused || shouldPause}
        volume={1}
        resizeMode={portraitHeight !== undefined ? 'cover' : 'contain'}
        onLoadStart={video.onLoadStart}
        onLoad={onLoad}
        onReadyForDisplay={video.onReadyForDisplay}
        onProgress={video.onProgress}
        onEnd={video.onEnd}
        onPlaying={onPlaying}
        onError={reload.onError}
      />
      {video.loading && <VideoLoadingIndecator size={100} />}
      {video.showOverlayView && (
        <ControlsView
          paused={video.paused}
          fullScreen={fullScreen}
          onPressPauseResume={video.onPressPauseResume}
          onPressFullScreen={onPressFullScreen}
          videoStyleProps={{
            fullScreen,
            rotationDegree,
            videoHeight: boxHeight,
            height: window.height,
            width: window.width,
          }}
          hasFullScreen={hasFullScreen}
          marginHorizontal={marginHorizontal}
        />
      )}
      {video.showOverlayView && !hideSeekBar && (
        <SeekBar
          progress={video.progress}
          currSecond={video.currSecond}
          duration={video.duration}
          fullScreen={fullScreen}
          rotationDegree={rotationDegree}
          player={videoRef}
          setPaused={video.setPaused}
          handleProgressPress={video.handleProgressPress}
          marginHorizontal={marginHorizontal}
          isRotated={rotationDegree === '90deg'}
        />
      )}
      {isLive && (
        <View
          testID={`${testID}-live-badge`}
          pointerEvents="none"
          style={[styles.badge, rtl ? { start: 8 } : { end: 8 }]}
        >
          <LiveIndicator size={20} />
        </View>
      )}
    </Pressable>
  );

  // The hooks' state lives above both branches, so the chosen address, the sized height and the
  // playback state outlast a switch between them.
  if (!fullScreen) return player;
  return (
    <Modal
      visible
      animationType="none"
      statusBarTranslucent
      supportedOrientations={['portrait']}
      onRequestClose={onPressFullScreen}
    >
      <View testID={`${testID}-full-screen`} style={styles.fullScreen}>
        {player}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', overflow: 'hidden' },
  badge: { position: 'absolute', top: 8, transform: [{ scaleX: -1 }] },
  fullScreen: { flex: 1, backgroundColor: 'black' },
});
