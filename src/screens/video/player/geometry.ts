/** The 90° turns of the full-screen box. */
export type RotationDegree = '0deg' | '-90deg' | '90deg';

/** The box height of a portrait video: 0.9 of the window width, stretched by its proportions. */
export function portraitBoxHeight(
  natural: { width: number; height: number },
  windowWidth: number,
): number | undefined {
  const short = Math.min(natural.width, natural.height);
  const long = Math.max(natural.width, natural.height);
  if (!(short > 0) || !Number.isFinite(long)) return undefined;
  return (long * (0.9 * windowWidth)) / short;
}

/** Whether a load event sizes the box as a portrait article video. */
export function sizesPortrait({
  isInArticle,
  videoType,
  alreadySized,
}: {
  isInArticle?: boolean;
  videoType: string;
  alreadySized: boolean;
}): boolean {
  return !!isInArticle && videoType === '1' && !alreadySized;
}

/** The turned box of full screen: window height wide, window width high, centred. */
export function fullScreenBox(window: { width: number; height: number }) {
  return {
    width: window.height,
    height: window.width,
    top: (window.height - window.width) / 2,
    start: (window.width - window.height) / 2,
  };
}
