import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { setScaler } from '@/utils';

import { ReelOverlay } from './ReelOverlay';

test('the seek bar thumb is invisible and takes touches over a square of s(25)', () => {
  renderWithTheme(
    <ReelOverlay
      title="The first rain"
      detailsVisible={false}
      progress={0.25}
      currSecond={2}
      duration={8}
      onSliderValueChange={jest.fn()}
      onSlidingComplete={jest.fn()}
      handleProgressPress={jest.fn()}
    />,
  );
  const slider = screen.getByTestId('reel-slider');
  // The thumb's size is its touch area; a clear picture draws it without the ring that the
  // platforms put round a sized thumb of their own.
  expect(slider.props.thumbSize).toBe(setScaler(25));
  expect(slider.props.thumbImage).toBeDefined();
  expect(slider.props.thumbTintColor).toBe('transparent');
});
