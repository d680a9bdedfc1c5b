import { PixelRatio } from 'react-native';

export interface TextScaling {
  allowFontScaling: boolean;
  maxFontSizeMultiplier: number;
}

const SMALLEST_SCALED = 0.8;
const LARGEST_MULTIPLIER = 1.25;

/** Below 0.8 the system scale is ignored; from there on it counts up to 1.25 times. */
export function textScalingFor(fontScale: number): TextScaling {
  return {
    allowFontScaling: fontScale >= SMALLEST_SCALED,
    maxFontSizeMultiplier: LARGEST_MULTIPLIER,
  };
}

let installed: TextScaling | undefined;

/** The defaults of every text and input, taken once from the system scale. */
export function getTextScaling(): TextScaling {
  if (installed === undefined) installed = textScalingFor(PixelRatio.getFontScale());
  return installed;
}
