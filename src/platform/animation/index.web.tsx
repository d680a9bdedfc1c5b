/*
 * Redraws the app's animations with plain views. AnimationPlayer picks a drawing by name and
 * centres it in the requested frame; each drawing derives its sizes from that frame and its motion
 * from one progress value supplied by useLoop. That value runs from 0 to 1 and then jumps back, so
 * every drawing is arranged to hide the jump.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import type { AnimationPlayerProps } from './types';

export type { AnimationName, AnimationPlayerProps } from './types';

// The browser build has no Lottie player, so each animation is redrawn with
// plain views: same colours, sizes and loop lengths.

function useLoop(durationMs: number, easing: (t: number) => number): Animated.Value {
  // The lazy initialiser keeps one Animated.Value for the component's whole life, so re-renders do
  // not reset the motion.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A new duration or easing function, compared by identity, stops the old loop and starts
    // another on the same value. Unmounting stops it too.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs, easing]);
  return progress;
}

/**
 * A round border with two of its four sides transparent leaves half a ring, which makes the
 * turning visible.
 */
function Spinner({ size, color = '#1D3675' }: { size: number; color?: string }) {
  const progress = useLoop(1070, Easing.linear);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The circle is 100 of 600 at 244 %, stroked 16.
  const diameter = size * (244 / 600);
  // For a size of 60 the diameter is 24.4 and the stroke about 3.9.
  const stroke = size * ((16 * 2.44) / 600);
  return (
    <Animated.View
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        borderWidth: stroke,
        borderColor: color,
        borderTopColor: 'transparent',
        borderRightColor: 'transparent',
        transform: [{ rotate }],
      }}
    />
  );
}

/**
 * A ring grows and fades out behind a still dot. Both are absolute and rely on the parent's
 * centring; the last, empty view gives the fragment its size in the layout. The ring has faded to
 * nothing when the loop restarts, so its return to the small scale is not seen.
 */
function Pulse({
  size,
  dot,
  ring,
  dotColor,
  ringColor,
  from,
  to,
  opacity,
  durationMs,
  easing,
}: {
  size: number;
  dot: number;
  ring: number;
  dotColor: string;
  ringColor: string;
  from: number;
  to: number;
  opacity: number;
  durationMs: number;
  easing: (t: number) => number;
}) {
  const progress = useLoop(durationMs, easing);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const fade = progress.interpolate({ inputRange: [0, 1], outputRange: [opacity, 0] });
  const circle = (diameter: number) => ({
    position: 'absolute' as const,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
  });
  return (
    <>
      <Animated.View
        style={[
          circle(ring),
          { backgroundColor: ringColor, opacity: fade, transform: [{ scale }] },
        ]}
      />
      <View style={[circle(dot), { backgroundColor: dotColor }]} />
      <View style={{ width: size, height: size }} />
    </>
  );
}

// The swipe hint: a fingertip that presses at the right, slides to the left and lifts, leaving a
// fading trail; two seconds a loop, as the phone file.
function Swipe({ width, height }: { width: number; height: number }) {
  const progress = useLoop(2000, Easing.linear);
  // In a 150 by 120 frame the tip is 28 wide, starts with its left edge at 96 and travels 70,
  // ending at 26.
  const tip = Math.min(width, height) * (28 / 120);
  const travel = width * (70 / 150);
  const start = width * (110 / 150) - tip / 2;
  // The tip rests for the first 300 ms, slides until 1300 ms and then stays at the left.
  const translateX = progress.interpolate({
    inputRange: [0, 0.15, 0.65, 1],
    outputRange: [0, 0, -travel, -travel],
  });
  // Faded out by 1600 ms and hidden until the loop ends, so the jump back to the right is not
  // seen.
  const opacity = progress.interpolate({
    inputRange: [0, 0.1, 0.65, 0.8, 1],
    outputRange: [0, 1, 1, 0, 0],
  });
  // Length of the trail. Its view is 1 wide and scales about its centre, so it is also moved left
  // by half the length, which keeps its right end at the starting point: a length of 70 goes with
  // a shift of 35. The shift is listed before the scale so that it is not itself scaled.
  const trail = progress.interpolate({
    inputRange: [0, 0.15, 0.65, 1],
    outputRange: [0, 0, travel, travel],
  });
  const top = height / 2 - tip / 2;
  return (
    <View style={{ width, height }}>
      <Animated.View
        style={{
          position: 'absolute',
          top: top + tip * 0.3,
          left: start + tip / 2,
          height: tip * 0.4,
          width: 1,
          borderRadius: tip * 0.2,
          backgroundColor: 'rgba(255,255,255,0.35)',
          opacity,
          transform: [{ translateX: Animated.multiply(trail, -0.5) }, { scaleX: trail }],
        }}
      />
      <Animated.View
        style={{
          position: 'absolute',
          top,
          left: start,
          width: tip,
          height: tip,
          borderRadius: tip / 2,
          backgroundColor: '#FFFFFF',
          borderWidth: 3,
          borderColor: 'rgba(255,255,255,0.5)',
          opacity,
          transform: [{ translateX }],
        }}
      />
    </View>
  );
}

// A light bar sweeping across a faint track, 1.33 s a pass.
function Strip({ width, height }: { width: number; height: number }) {
  const progress = useLoop(1330, Easing.inOut(Easing.ease));
  const bar = width * 0.35;
  // For a width of 100 the bar is 35 wide and moves from -35 to 100. It is fully clipped at both
  // ends, which hides the restart.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-bar, width],
  });
  return (
    <View
      style={{
        width,
        height,
        overflow: 'hidden',
        backgroundColor: 'rgba(255,255,255,0.25)',
        borderRadius: height / 2,
      }}
    >
      <Animated.View
        style={{
          width: bar,
          height,
          borderRadius: height / 2,
          backgroundColor: 'rgba(255,255,255,0.9)',
          transform: [{ translateX }],
        }}
      />
    </View>
  );
}

export function AnimationPlayer({ name, width, height, style, testID }: AnimationPlayerProps) {
  const size = Math.min(width, height);
  let drawing;
  // The final else draws red-pulse, and would also take any name added to the type without a
  // branch here.
  if (name === 'reelStrip') {
    drawing = <Strip width={width} height={height} />;
  } else if (name === 'swipeHorizontal') {
    drawing = <Swipe width={width} height={height} />;
  } else if (name === 'newScene') {
    drawing = <Spinner size={size} />;
  } else if (name === 'videoLoading') {
    drawing = <Spinner size={size} color="#FFFFFF" />;
  } else if (name === 'CirclePop') {
    // In a frame of 120 the disc is 67 and the dot 53.6. The ring starts at 0.8 of the disc,
    // exactly the dot's size, so it seems to grow out of the dot until it reaches 107.2.
    const disc = size * (67 / 120);
    drawing = (
      <Pulse
        size={size}
        dot={disc * 0.8}
        ring={disc}
        dotColor="#F0F6FE"
        ringColor="#94D793"
        from={0.8}
        to={1.6}
        opacity={0.6}
        durationMs={1040}
        easing={Easing.linear}
      />
    );
  } else {
    // In a frame of 20 the dot is 6 and the ring grows from 5.28 to 24, a little past the frame,
    // which does not clip it.
    const disc = size * (6 / 20);
    drawing = (
      <Pulse
        size={size}
        dot={disc}
        ring={disc}
        dotColor="#FF3B3B"
        ringColor="#FF3B3B"
        from={0.88}
        to={4}
        opacity={0.75}
        durationMs={2000}
        easing={Easing.inOut(Easing.ease)}
      />
    );
  }
  return (
    <View
      testID={testID}
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {drawing}
    </View>
  );
}
