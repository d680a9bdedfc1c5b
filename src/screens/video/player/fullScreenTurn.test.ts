import { gravityFromReading, orientationFromGravity } from '@/platform/deviceOrientation/gravity';
import { PHONE_POSES, restingReading } from '@/test/fixtures/phonePoses';

import type { RotationDegree } from './geometry';
import { rotationAfterTurn } from './rotation';

const degrees = (rotation: RotationDegree) => Number.parseInt(rotation, 10);

// The box turns clockwise by its rotation inside the screen, and the screen turns with the
// phone: the reader sees the picture upright when the two turns cancel out.
const upright = (phoneTurn: number, rotation: RotationDegree) =>
  (((phoneTurn + degrees(rotation)) % 360) + 360) % 360 === 0;

describe.each(['ios', 'android'] as const)('on %s, in full screen', (platform) => {
  const turnTo = (current: RotationDegree, pose: typeof PHONE_POSES.topLeft) => {
    const reading = restingReading(pose, platform);
    const orientation = orientationFromGravity(gravityFromReading(reading, platform === 'android'));
    return rotationAfterTurn(current, orientation, true);
  };

  test.each([PHONE_POSES.topLeft, PHONE_POSES.topRight])(
    'a phone $name shows the picture upright',
    (pose) => {
      // Entering full screen turns the box -90deg whatever the phone's position.
      const rotation = turnTo('-90deg', pose);
      expect({ rotation, upright: upright(pose.turn, rotation) }).toEqual({
        rotation,
        upright: true,
      });
    },
  );

  test('turning the phone from one side to the other and back keeps the picture upright', () => {
    let rotation: RotationDegree = '-90deg';
    for (const pose of [PHONE_POSES.topLeft, PHONE_POSES.topRight, PHONE_POSES.topLeft]) {
      rotation = turnTo(rotation, pose);
      expect([pose.name, upright(pose.turn, rotation)]).toEqual([pose.name, true]);
    }
  });
});
