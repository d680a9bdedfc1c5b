/*
 * Replays reports of videos entering and leaving view, and checks after each one which position
 * may play. The set is passed from one report to the next, as reportVideoInView returns a new set
 * and leaves the old one unchanged.
 */
import { activeVideo, NO_VIDEOS_IN_VIEW, reportVideoInView, type VideosInView } from './videoSet';

type Report = [index: number, inView: boolean];

const replay = (reports: Report[]): (number | null)[] => {
  let set: VideosInView = NO_VIDEOS_IN_VIEW;
  // One answer per report, so a wrong choice in the middle of a sequence shows even when the last
  // one is right.
  return reports.map(([index, inView]) => {
    set = reportVideoInView(set, index, inView);
    return activeVideo(set);
  });
};

describe('which video of a body plays', () => {
  // In the last case 1 stays on top while 9 and 4 arrive; once it leaves, 4 wins over 9 because
  // the smallest position counts, not the order of arrival.
  it.each<[string, Report[], (number | null)[]]>([
    [
      'one comes and goes',
      [
        [3, true],
        [3, false],
      ],
      [3, null],
    ],
    [
      'two in view: the upper plays',
      [
        [2, true],
        [7, true],
      ],
      [2, 2],
    ],
    [
      'the upper leaves: the lower takes over',
      [
        [2, true],
        [7, true],
        [2, false],
      ],
      [2, 2, 7],
    ],
    [
      'the last leaves: none plays',
      [
        [2, true],
        [7, true],
        [2, false],
        [7, false],
      ],
      [2, 2, 7, null],
    ],
    [
      'reported lower first',
      [
        [7, true],
        [2, true],
      ],
      [7, 2],
    ],
    [
      'the lower leaves first',
      [
        [2, true],
        [7, true],
        [7, false],
      ],
      [2, 2, 2],
    ],
    [
      'a stray leave report',
      [
        [5, false],
        [2, true],
      ],
      [null, 2],
    ],
    [
      'a repeated report counts once',
      [
        [2, true],
        [2, true],
        [2, false],
      ],
      [2, 2, null],
    ],
    [
      'a third between the others',
      [
        [1, true],
        [9, true],
        [4, true],
        [1, false],
      ],
      [1, 1, 1, 4],
    ],
  ])('%s', (_name, reports, expected) => {
    expect(replay(reports)).toEqual(expected);
  });

  it('keeps the same set when a report changes nothing', () => {
    const set = reportVideoInView(NO_VIDEOS_IN_VIEW, 1, true);
    // toBe compares identity: a report that changes nothing must hand back the same object, so a
    // caller can tell by reference that nothing changed.
    expect(reportVideoInView(set, 1, true)).toBe(set);
    expect(reportVideoInView(NO_VIDEOS_IN_VIEW, 1, false)).toBe(NO_VIDEOS_IN_VIEW);
  });
});
