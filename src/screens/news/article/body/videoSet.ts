// The videos of one body that are in view, as a set of entry positions. The top-most one (the
// smallest position) is the one that may play. A set rather than a count, so reports arriving in
// any order, or twice, cannot leave a video playing that has left the view.

export type VideosInView = ReadonlySet<number>;

export const NO_VIDEOS_IN_VIEW: VideosInView = new Set<number>();

/** The set after a detector reported that the video at `index` came into or left view. */
export function reportVideoInView(
  current: VideosInView,
  index: number,
  inView: boolean,
): VideosInView {
  if (inView === current.has(index)) return current;
  const next = new Set(current);
  if (inView) next.add(index);
  else next.delete(index);
  return next;
}

/** The position of the video that may play, or null when none is in view. */
export function activeVideo(inView: VideosInView): number | null {
  let top: number | null = null;
  for (const index of inView) if (top === null || index < top) top = index;
  return top;
}
