/*
 * Checks that colour and size select the right looping animation, with a red one 150 wide as the
 * default.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LiveIndicator } from './LiveIndicator';

describe('LiveIndicator', () => {
  test.each([
    [{}, 'red-pulse', 150],
    [{ isWhite: true, size: 20 }, 'CirclePop', 20],
    [{ size: 20 }, 'red-pulse', 20],
  ])('%j plays %s at %s square, looping from the start', (props, animation, size) => {
    render(<LiveIndicator {...props} />);
    const player = screen.getByTestId('live-indicator');
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: size, height: size });
    // The animation is identified by the name inside its JSON source, which proves which file was
    // really loaded.
    expect((JSON.parse(player.props.sourceJson) as { nm: string }).nm).toBe(animation);
  });
});
