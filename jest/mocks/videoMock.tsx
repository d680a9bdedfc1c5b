// The player facility in Jest: a plain view that records the settings it was given and a
// `seek` spy on its handle. Tests read both through `jest.requireMock('@/platform/video')`.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from '../../src/platform/video/types';

export { isWebAddress as isPlayableAddress } from '../../src/platform/video/address';

export const seek = jest.fn();

/** The settings of every drawing, last one at the end. */
export const drawn: Omit<VideoPlayerProps, 'ref'>[] = [];

export function VideoPlayer({ ref, ...settings }: VideoPlayerProps) {
  drawn.push(settings);
  useImperativeHandle(ref, () => ({ seek }), []);
  return <View testID={settings.testID ?? 'video-player'} {...{ videoProps: settings }} />;
}
