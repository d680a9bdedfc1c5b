import { StyleSheet } from 'react-native';

import { VerticalGradient } from '@/platform/verticalGradient';
import { colorsLight } from '@/theme';

/** The dark card colour of the picture cards, the same in both variants. */
export const CARD_COLOR = colorsLight.lighterBlueGrey;

const STOPS = {
  // Transparent at the top, a quarter of the card colour in the middle, solid at the bottom.
  card: ['transparent', `${CARD_COLOR}40`, CARD_COLOR],
  slider: ['transparent', CARD_COLOR],
  reel: [
    'transparent',
    'transparent',
    'transparent',
    `${colorsLight.darkBlueGrey}50`,
    colorsLight.darkBlueGrey,
  ],
} as const;

/** The vertical fade over a card's picture into the card colour. */
export function CardGradient({ kind = 'card' }: { kind?: keyof typeof STOPS }) {
  return (
    <VerticalGradient
      testID="card-gradient"
      pointerEvents="none"
      colors={STOPS[kind]}
      style={StyleSheet.absoluteFill}
    />
  );
}
