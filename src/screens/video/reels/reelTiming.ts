/**
 * The record's length text counts only when it reads as a positive number of seconds;
 * "00:15" and the like leave the length unknown until the player reports it.
 */
export function lengthFromRecord(duration: unknown): number | undefined {
  if (typeof duration === 'number')
    return duration > 0 && Number.isFinite(duration) ? duration : undefined;
  if (typeof duration !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(duration)) return undefined;
  const seconds = Number(duration);
  return seconds > 0 ? seconds : undefined;
}

/** The played fraction for a progress report, or nothing while the length is unknown. */
export function progressAt(currentTime: number, duration: number | undefined): number | undefined {
  if (!duration) return undefined;
  return currentTime / duration;
}

// Within this many points of the track's end the thumb means the very end.
const END_SNAP = 2;

/** Where moving the slider's thumb to value v seeks, on a track `trackLength` long. */
export function sliderSeekTarget(value: number, trackLength: number, duration: number): number {
  return trackLength - value * trackLength < END_SNAP ? duration : value * duration;
}

/**
 * Where a tap on the bar's touch area seeks. The divisor is narrower than the bar, so its
 * last part asks for a time past the end, which the player clamps.
 */
export function barTapTarget(x: number, windowWidth: number, duration: number): number {
  return (x / (0.7 * windowWidth)) * duration;
}
