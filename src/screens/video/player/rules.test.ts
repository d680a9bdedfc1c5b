/*
 * Pins down the player's pure rules: how the box turns, where slider and tap touches seek to, and
 * how large the box is. They are plain functions, called here with numbers and no rendering.
 */
import type { DeviceOrientation } from '@/platform/deviceOrientation';

import { fullScreenBox, portraitBoxHeight, sizesPortrait, type RotationDegree } from './geometry';
import { rotationAfterTurn } from './rotation';
import { sliderSeekTarget, tapSeekTarget } from './seekTargets';

describe('rotationAfterTurn', () => {
  test('entered while held left, the box stays until the phone turns left again', () => {
    // Entering full screen sets -90deg whatever the position; then the phone reports turns.
    const walk: [DeviceOrientation, RotationDegree][] = [
      ['LANDSCAPE-LEFT', '90deg'],
      ['PORTRAIT', '90deg'],
      ['LANDSCAPE-RIGHT', '-90deg'],
      ['UNKNOWN', '-90deg'],
      ['LANDSCAPE-LEFT', '90deg'],
      ['FACE-UP', '-90deg'],
    ];
    // Each result is the next step's input, so the order of the walk matters: PORTRAIT and UNKNOWN
    // keep whatever the step before them left.
    let degree: RotationDegree = '-90deg';
    for (const [orientation, expected] of walk) {
      degree = rotationAfterTurn(degree, orientation, true);
      // The orientation is compared along with the turn so that a failure names the step.
      expect([orientation, degree]).toEqual([orientation, expected]);
    }
  });

  // Outside full screen only PORTRAIT changes the turn, setting it back to 0deg.
  test.each<[RotationDegree, DeviceOrientation, RotationDegree]>([
    ['90deg', 'PORTRAIT', '0deg'],
    ['0deg', 'LANDSCAPE-LEFT', '0deg'],
    ['-90deg', 'UNKNOWN', '-90deg'],
  ])('outside full screen %s turned %s gives %s', (from, orientation, expected) => {
    expect(rotationAfterTurn(from, orientation, false)).toBe(expected);
  });
});

describe('seek targets', () => {
  // The same 0.85 share of the window that SeekBar passes in, here 340.
  const track = 0.85 * 400;
  // The jump to the end lies between the second and third cases: 1.5 short of the track's end
  // gives the full 120 seconds, 2 short gives 338 / 340 * 120, about 119.3.
  test.each([
    [1, { seconds: 120, toEnd: true }],
    [(track - 1.5) / track, { seconds: 120, toEnd: true }],
    [(track - 2) / track, { seconds: ((track - 2) / track) * 120, toEnd: false }],
    [0.5, { seconds: 60, toEnd: false }],
    [0, { seconds: 0, toEnd: false }],
  ])('slider value %p', (value, expected) => {
    const target = sliderSeekTarget(value, track, 120);
    expect(target.toEnd).toBe(expected.toEnd);
    expect(target.seconds).toBeCloseTo(expected.seconds);
  });

  test('taps measure against 70 % of the landscape width, beyond it past the end', () => {
    // 0.35 is half of 0.7, so the tap lands at half of 100 seconds. At 0.8 the result is about
    // 114, not held to the duration.
    expect(tapSeekTarget(0.35 * 844, 844, 100)).toBeCloseTo(50);
    expect(tapSeekTarget(0.8 * 844, 844, 100)).toBeGreaterThan(100);
  });
});

describe('box geometry', () => {
  // 0.9 * 400 = 360, and 360 * 1920 / 1080 = 640. Swapping the sides changes nothing, because the
  // shorter one always divides; a zero side gives no height.
  test.each([
    [{ width: 1080, height: 1920 }, 400, 640],
    [{ width: 1920, height: 1080 }, 400, 640],
    [{ width: 0, height: 1920 }, 400, undefined],
  ])('portrait height of %p on %p wide', (natural, width, expected) => {
    const height = portraitBoxHeight(natural, width);
    if (expected === undefined) expect(height).toBeUndefined();
    else expect(height).toBeCloseTo(expected);
  });

  // One passing case, then each condition broken on its own.
  test.each([
    [{ isInArticle: true, videoType: '1', alreadySized: false }, true],
    [{ isInArticle: false, videoType: '1', alreadySized: false }, false],
    [{ isInArticle: true, videoType: '2', alreadySized: false }, false],
    [{ isInArticle: true, videoType: '1', alreadySized: true }, false],
  ])('sizes portrait: %p', (args, expected) => {
    expect(sizesPortrait(args)).toBe(expected);
  });

  // (844 - 390) / 2 = 227, with the opposite sign at the start side because the box is wider than
  // the window.
  test('the full-screen box is the window turned on its side, centred', () => {
    expect(fullScreenBox({ width: 390, height: 844 })).toEqual({
      width: 844,
      height: 390,
      top: 227,
      start: -227,
    });
  });
});
