/*
 * Lays a reel's texts, times, seek bar and play picture over the video, with gradients that keep
 * them readable. It holds no state: the parent passes the position and the details switch, and
 * slides and taps on the bar go back through callbacks. The details switch chooses between the
 * title alone and the full set of description, times and play picture, while the bar stays in
 * both. Sizes derive from one screen width read when the module loads.
 */
import { Slider } from '@/platform/slider';
import { Image } from 'expo-image';
import { type ImageURISource, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { EnteringView } from '@/platform/entering';
import { VerticalGradient } from '@/platform/verticalGradient';
import { isLayoutRTL } from '@/platform/restart';
import { getFontFamilies } from '@/theme/fonts';
import { formatTime, onGetScreenWidthPortraitMode, onReplaceHtmlTags, setScaler } from '@/utils';

/**
 * Read once, so the constants and styles built from it do not follow a later change of width.
 */
const W = onGetScreenWidthPortraitMode();
/**
 * Serves both as the slider's drawn width and as the length reported with each slide, so the two
 * cannot drift apart.
 */
const TRACK = 0.75 * W;
const FADE_MS = 350;
const ZOOM_MS = 200;

const btnPlay = require('@/assets/images/btnPlay.png') as number;
// A clear picture: a sized thumb of the platform's own would show a faint ring.
const clearThumb = require('@/assets/images/ic_reel_thumb.png') as ImageURISource;
/**
 * Larger than the slider's own height of 15 scaled units but within the bar's 30, so the unseen
 * thumb is easier to catch.
 */
const THUMB_TOUCH = setScaler(25);

export interface ReelOverlayProps {
  title: string;
  /**
   * May be missing or null; it is handed as it is to the markup remover, and only while the
   * details show.
   */
  description?: string | null;
  detailsVisible: boolean;
  /**
   * A fraction from 0 to 1, the slider's range. Exactly 0 also switches the entrance animations
   * off: a 350 ms fade gets 0 ms at progress 0 and the full 350 at 0.25.
   */
  progress: number;
  /**
   * In the same unit as the duration, since the remaining time is their difference.
   */
  currSecond: number;
  /**
   * Undefined while the length is not known; it then counts as 0.
   */
  duration: number | undefined;
  /** Shown in place of the play picture until it has loaded. */
  playPlaceholder?: number;
  /**
   * Gets the fraction and the track's length, enough to work out a distance: 0.5 on a track of 300
   * is 150.
   */
  onSliderValueChange: (value: number, trackLength: number) => void;
  /**
   * Carries no value, so a parent that needs the final position must keep the last one it got from
   * onSliderValueChange.
   */
  onSlidingComplete: () => void;
  /**
   * The x is the press event's position within the pressed element, not on the screen; the second
   * argument is the full screen width, not the track's length.
   */
  handleProgressPress: (x: number, windowWidth: number) => void;
}

/** The shades, the title or details, the times with the seek bar and the play picture of a reel. */
export function ReelOverlay({
  title,
  description,
  detailsVisible,
  progress,
  currSecond,
  duration,
  playPlaceholder,
  onSliderValueChange,
  onSlidingComplete,
  handleProgressPress,
}: ReelOverlayProps) {
  // Drives both the row's direction and the slider's inversion. Change them together, or the
  // elapsed and remaining times would no longer match the ends of the track.
  const rtl = isLayoutRTL();
  const fonts = getFontFamilies();
  // Nothing animates before the reel has played some of its way.
  const ms = (duration: number) => (progress === 0 ? 0 : duration);
  // Keeps the subtraction below a number when there is no duration yet. With a duration of 8 and 2
  // seconds played, the remaining time is formatted from 6.
  const length = duration ?? 0;

  // Later siblings lie over earlier ones, so the shades come first, then the texts and the bar,
  // and the play picture last. Containers let touches through and decorations take none, which
  // leaves the page beneath free to receive taps everywhere but on the bar. Title and details are
  // different element trees, so each switch mounts the new one afresh and its entrance animation
  // runs again.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {detailsVisible && (
        <>
          <View style={styles.veil} pointerEvents="none" />
          <VerticalGradient
            pointerEvents="none"
            colors={['rgba(0,0,0,0.6)', 'transparent']}
            style={[styles.shade, styles.top, { height: 0.3 * W }]}
          />
        </>
      )}
      <VerticalGradient
        pointerEvents="none"
        colors={['transparent', detailsVisible ? 'rgba(0,0,0,0.85)' : 'rgba(0,0,0,0.55)']}
        style={[styles.shade, styles.bottom, { height: 0.8 * W }]}
      />

      <View style={styles.bottomBlock} pointerEvents="box-none">
        {detailsVisible ? (
          <EnteringView
            testID="reel-details"
            kind="fadeInUp"
            duration={ms(FADE_MS)}
            style={styles.texts}
            pointerEvents="none"
          >
            <Text
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.7}
              style={[styles.title, { fontFamily: fonts.bold }]}
            >
              {title}
            </Text>
            <EnteringView kind="fadeIn" duration={ms(FADE_MS)}>
              <Text
                testID="reel-description"
                maxFontSizeMultiplier={1.4}
                style={[styles.description, { fontFamily: fonts.regular }]}
              >
                {onReplaceHtmlTags(description)}
              </Text>
            </EnteringView>
          </EnteringView>
        ) : (
          <View pointerEvents="none">
            <VerticalGradient
              colors={['transparent', 'rgba(0,0,0,0.5)']}
              style={[styles.shade, styles.bottom, { height: 0.45 * W }]}
            />
            <EnteringView kind="fadeInDown" duration={ms(FADE_MS)} style={styles.texts}>
              <Text
                testID="reel-title"
                numberOfLines={2}
                style={[styles.title, styles.titleAlone, { fontFamily: fonts.bold }]}
              >
                {title}
              </Text>
            </EnteringView>
          </View>
        )}

        {/* Only the bar takes taps in its row; the rest of the row belongs to the page. */}
        <View
          style={[styles.barRow, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
          pointerEvents="box-none"
        >
          <TimeText visible={detailsVisible} fadeMs={ms(FADE_MS)} testID="reel-elapsed">
            {formatTime(currSecond)}
          </TimeText>
          <Pressable
            testID="reel-bar"
            style={styles.barArea}
            onPress={(e) => handleProgressPress(e.nativeEvent.locationX, W)}
          >
            <Slider
              testID="reel-slider"
              style={styles.slider}
              value={progress}
              minimumValue={0}
              maximumValue={1}
              inverted={rtl}
              minimumTrackTintColor="#FFFFFF"
              maximumTrackTintColor="rgba(255,255,255,0.4)"
              thumbTintColor="transparent"
              thumbImage={clearThumb}
              thumbSize={THUMB_TOUCH}
              onValueChange={(value) => onSliderValueChange(value, TRACK)}
              onSlidingComplete={onSlidingComplete}
            />
          </Pressable>
          <TimeText visible={detailsVisible} fadeMs={ms(FADE_MS)} testID="reel-remaining">
            {formatTime(length - currSecond)}
          </TimeText>
        </View>
      </View>

      {detailsVisible && (
        <View style={styles.center} pointerEvents="none">
          <EnteringView kind="zoomIn" duration={ms(ZOOM_MS)}>
            <Image
              testID="reel-play"
              source={btnPlay}
              placeholder={playPlaceholder}
              style={styles.play}
            />
          </EnteringView>
        </View>
      )}
    </View>
  );
}

/**
 * A time beside the bar. The outer box keeps its width while the text is hidden, so the bar does
 * not move when the details come and go.
 */
function TimeText({
  visible,
  fadeMs,
  testID,
  children,
}: {
  /**
   * Removes the text rather than making it transparent, so its fade runs each time it returns and
   * its test id is absent meanwhile.
   */
  visible: boolean;
  /**
   * Already adjusted by the caller: 0 before the reel has made any progress.
   */
  fadeMs: number;
  testID: string;
  children: string;
}) {
  return (
    <View style={styles.time} pointerEvents="none">
      {visible && (
        <EnteringView kind="fadeIn" duration={fadeMs}>
          <Text testID={testID} maxFontSizeMultiplier={1.2} style={styles.timeText}>
            {children}
          </Text>
        </EnteringView>
      )}
    </View>
  );
}

/**
 * The row fills the width exactly: with a width of 400 the track takes 300 and each time box 50. A
 * change to one of these widths needs a matching change to the others. The bar's area is twice the
 * slider's height, which leaves room for taps above and below the thin track.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  shade: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  bottomBlock: { position: 'absolute', left: 0, right: 0, bottom: setScaler(10) },
  texts: { paddingHorizontal: setScaler(60), paddingBottom: setScaler(8) },
  title: { color: '#FFFFFF', fontSize: setScaler(16), lineHeight: setScaler(24) },
  titleAlone: { opacity: 0.75 },
  description: {
    color: '#FFFFFF',
    fontSize: setScaler(13),
    lineHeight: setScaler(20),
    marginTop: setScaler(6),
  },
  barRow: { alignItems: 'center', justifyContent: 'center' },
  barArea: { width: TRACK, height: setScaler(30), justifyContent: 'center' },
  slider: { width: TRACK, height: setScaler(15) },
  time: { width: (W - TRACK) / 2, alignItems: 'center' },
  timeText: {
    color: '#FFFFFF',
    fontFamily: 'Almarai-Bold',
    fontSize: setScaler(11),
    textAlign: 'center',
  },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: W / 7, height: W / 7, opacity: 0.55 },
});
