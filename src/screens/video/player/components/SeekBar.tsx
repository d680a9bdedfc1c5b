/*
 * Draws a video's seek bar and turns drags into seeks. The position comes in as props; a drag
 * pauses the player, sliderSeekTarget turns each value into seconds for the player's handle, and
 * letting go resumes playback. A full-screen tap goes to handleProgressPress instead.
 */
import { Slider } from '@/platform/slider';
import { useRef, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageURISource,
} from 'react-native';

import { Text } from '@/components/atoms';
import type { VideoHandle } from '@/platform/video';
import { isLayoutRTL } from '@/platform/restart';
import { formatTime, setScaler } from '@/utils';

import type { RotationDegree } from '../geometry';
import { sliderSeekTarget } from '../seekTargets';
import type { TapBarPress } from '../useVideo';
import { sliderDirection } from './sliderDirection';

// The slider's typing asks for an address record; a bundled picture's number works as well.
const knob = require('@/assets/images/ic_knob.png') as ImageURISource;

export interface SeekBarProps {
  progress: number;
  currSecond: number;
  duration: number;
  fullScreen: boolean;
  rotationDegree: RotationDegree;
  player: RefObject<VideoHandle | null>;
  setPaused: (paused: boolean) => void;
  handleProgressPress: (event: TapBarPress) => void;
  /**
   * Only whether it is nonzero counts: outside full screen the bar then leaves 130 of the window's
   * width free instead of 100.
   */
  marginHorizontal?: number;
  isRotated?: boolean;
}

/**
 * Elapsed time, the bar and the remaining time, left to right in both directions. Outside full
 * screen the slider takes the touches; in full screen the tap bar over it does.
 */
export function SeekBar({
  progress,
  currSecond,
  duration,
  fullScreen,
  player,
  setPaused,
  handleProgressPress,
  marginHorizontal,
}: SeekBarProps) {
  const window = useWindowDimensions();
  const rtl = isLayoutRTL();
  const slider = sliderDirection(rtl);
  // A ref, not state: the slider's handlers see the new value at once, and setting it causes no
  // redraw.
  const sliding = useRef(false);
  // The full-screen box is turned, so its width runs along the window's height. A 400 by 800
  // window gives 680 there, otherwise 300, or 270 with a margin.
  const barWidth = fullScreen ? window.height - 120 : window.width - (marginHorizontal ? 130 : 100);
  // Serves only the snap to the end, not the drawing. For a window width of 400 it is 340, so
  // values above about 0.994, with less than 2 left, mean the end.
  const trackLength = 0.85 * (fullScreen ? window.height : window.width);

  const onValueChange = (value: number) => {
    // Only a drag may seek: a change that merely follows progress would send the player back to
    // where it already is.
    if (!sliding.current) return;
    const target = sliderSeekTarget(value, trackLength, duration);
    if (target.toEnd) {
      setPaused(true);
      player.current?.seek(target.seconds);
      setPaused(false);
    } else {
      // The pause from onSlidingStart stays on here: 0.5 of a 120-second video seeks to 60.
      player.current?.seek(target.seconds);
    }
  };

  // Each time keeps a margin on its outer side: the left of the elapsed one, the right of the other.
  const outer = (left: boolean) =>
    left !== rtl ? { marginStart: setScaler(7) } : { marginEnd: setScaler(7) };
  const time = (seconds: number, side: 'start' | 'end') => (
    <Text
      style={[styles.time, outer(side === 'start')]}
      testID={side === 'start' ? 'video-elapsed' : 'video-remaining'}
    >
      {formatTime(seconds)}
    </Text>
  );

  // Under right to left a plain row starts at the right, so it is reversed to keep the elapsed
  // time on the left. The remaining time stops at 0 when the position passes the duration.
  return (
    <View
      testID="video-seek-bar"
      style={[
        styles.row,
        { flexDirection: rtl ? 'row-reverse' : 'row' },
        !fullScreen && { start: 10 },
      ]}
    >
      {time(currSecond, 'start')}
      <View style={{ width: barWidth }}>
        <Slider
          testID="video-slider"
          pointerEvents={fullScreen ? 'none' : 'auto'}
          style={[styles.slider, { width: barWidth }, slider.style]}
          value={Number.isFinite(progress) ? progress : 0}
          minimumValue={0}
          maximumValue={1}
          thumbImage={knob}
          thumbTintColor="#fefbfe"
          minimumTrackTintColor="white"
          maximumTrackTintColor="rgb(255,255,255)"
          inverted={slider.inverted}
          onSlidingStart={() => {
            sliding.current = true;
            setPaused(true);
          }}
          onValueChange={onValueChange}
          onSlidingComplete={() => {
            sliding.current = false;
            setPaused(false);
          }}
        />
        <Pressable
          testID="video-tap-bar"
          pointerEvents={fullScreen ? 'auto' : 'none'}
          onPress={handleProgressPress}
          style={[styles.tapBar, { width: barWidth }, rtl && styles.inverted]}
        >
          <View
            style={[styles.tapFill, { width: `${Math.min(1, Math.max(0, progress)) * 100}%` }]}
          />
        </Pressable>
      </View>
      {time(Math.max(0, duration - currSecond), 'end')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 0,
    height: setScaler(40),
    alignItems: 'center',
  },
  time: {
    fontFamily: 'Almarai-Bold',
    color: '#dee1e6',
    fontSize: setScaler(13),
  },
  slider: { height: setScaler(15), marginBottom: 20 },
  tapBar: {
    position: 'absolute',
    top: 0,
    height: setScaler(15),
    borderRadius: setScaler(15),
    overflow: 'hidden',
    opacity: 0,
  },
  tapFill: { height: '100%', backgroundColor: 'white' },
  inverted: { transform: [{ scaleX: -1 }] },
});
