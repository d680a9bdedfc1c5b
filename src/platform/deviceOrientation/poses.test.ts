/*
 * Checks the two gravity steps chained together: a pose becomes a platform's raw reading,
 * gravityFromReading brings it to one sign convention, and orientationFromGravity must then name
 * the same position on both platforms.
 */
import { leantBack, PHONE_POSES, type PhonePose, restingReading } from '@/test/fixtures/phonePoses';

import { gravityFromReading, orientationFromGravity } from './gravity';
import type { DeviceOrientation } from './types';

// What each physical pose is called. "LANDSCAPE-LEFT" has the top of the phone turned left.
const NAMES: [PhonePose, DeviceOrientation][] = [
  [PHONE_POSES.upright, 'PORTRAIT'],
  [PHONE_POSES.upsideDown, 'PORTRAIT-UPSIDEDOWN'],
  [PHONE_POSES.topLeft, 'LANDSCAPE-LEFT'],
  [PHONE_POSES.topRight, 'LANDSCAPE-RIGHT'],
  [PHONE_POSES.faceUp, 'FACE-UP'],
  [PHONE_POSES.faceDown, 'FACE-DOWN'],
];

/**
 * Six poses, each at three leans on two platforms, make 36 cases; a lean of 30 either way must not
 * change the name.
 */
const cases = (['ios', 'android'] as const).flatMap((platform) =>
  NAMES.flatMap(([pose, expected]) =>
    [0, 30, -30].map((lean) => {
      const held = lean === 0 ? pose : leantBack(pose, lean);
      return [platform, held.name, expected, restingReading(held, platform)] as const;
    }),
  ),
);

test.each(cases)('on %s, a phone %s reads %s', (platform, _name, expected, reading) => {
  const gravity = gravityFromReading(reading, platform === 'android');
  expect(orientationFromGravity(gravity)).toBe(expected);
});
