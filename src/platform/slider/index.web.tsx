import type { SliderProps } from '@react-native-community/slider';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The slider's code comes with the first bar that draws one (a player's controls, a reel),
// not with the start-up; until then its place is kept.
const LazySlider = lazy(() => import('@react-native-community/slider'));

export function Slider(props: SliderProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazySlider {...props} />
    </Suspense>
  );
}
