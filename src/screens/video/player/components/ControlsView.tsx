/*
 * Draws a dimmed layer over the picture with a centred play or pause button and, when asked for, a
 * full-screen button. It keeps no state: the props decide which icons show, and presses go
 * straight to the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Back, Touchable } from '@/components/atoms';
import { MaxmizeIcon, PauseThickIcon, PlayThickIcon } from '@/components/icons';
import { isLayoutRTL } from '@/platform/restart';

import type { RotationDegree } from '../geometry';

export interface VideoStyleProps {
  fullScreen: boolean;
  rotationDegree: RotationDegree;
  /** The box height outside full screen. */
  videoHeight: number;
  /** The window's sides. */
  height: number;
  width: number;
}

export interface ControlsViewProps {
  paused: boolean;
  fullScreen: boolean;
  onPressPauseResume: () => void;
  onPressFullScreen: () => void;
  videoStyleProps: VideoStyleProps;
  /**
   * Without it there is no full-screen button, whatever fullScreen says.
   */
  hasFullScreen?: boolean;
  /**
   * Moves the inline button back from the end in left-to-right layout: a margin of 20 gives start
   * 320 - 20 = 300. It has no effect in right-to-left layout or in full screen.
   */
  marginHorizontal?: number;
}

/** The overlay over the picture: play or pause, and the full-screen button of live players. */
export function ControlsView({
  paused,
  fullScreen,
  onPressPauseResume,
  onPressFullScreen,
  hasFullScreen,
  marginHorizontal = 0,
}: ControlsViewProps) {
  const rtl = isLayoutRTL();
  // The offset is counted from the layout's start side, so each direction needs its own number: 40
  // or 700 in full screen, 8 or 320 less the margin inline.
  const leading = fullScreen ? (rtl ? 40 : 700) : rtl ? 8 : 320 - marginHorizontal;
  return (
    <View testID="video-controls" style={styles.layer}>
      <Touchable testID="video-play-pause" onPress={onPressPauseResume}>
        {paused ? <PlayThickIcon /> : <PauseThickIcon />}
      </Touchable>
      {hasFullScreen && (
        <Touchable
          testID="video-full-screen"
          onPress={onPressFullScreen}
          style={[styles.fullScreenButton, { top: fullScreen ? 8 : 4, start: leading }]}
        >
          {fullScreen ? (
            <Back
              testID="video-full-screen-back"
              color="#FFFFFF"
              forward={!rtl}
              onPress={onPressFullScreen}
            />
          ) : (
            <MaxmizeIcon />
          )}
        </Touchable>
      )}
    </View>
  );
}

/**
 * Filling the parent lets the layer follow the box in both its inline and its turned size.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000060',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreenButton: {
    position: 'absolute',
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
