// Within this distance of the end of the track, the thumb means the end of the video.
const END_SNAP = 2;

/** Where a slider value seeks: the video's end near the end of the track, else its share. */
export function sliderSeekTarget(
  value: number,
  trackLength: number,
  duration: number,
): { seconds: number; toEnd: boolean } {
  if (trackLength - value * trackLength < END_SNAP) return { seconds: duration, toEnd: true };
  return { seconds: value * duration, toEnd: false };
}

/** Where a tap on the full-screen tap bar seeks; taps beyond 70 % of the width ask past the end. */
export function tapSeekTarget(locationX: number, landscapeWidth: number, duration: number): number {
  return (locationX / (0.7 * landscapeWidth)) * duration;
}
