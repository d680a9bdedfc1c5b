import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { clampDate, parseLocalDate } from './localDate';

// A zone three hours ahead of UTC, where the local date runs ahead of the UTC date near
// midnight. Jest's workers cannot change their zone, so the rule runs in a node of its own.
function localDatesIn(zone: string, instants: string[]): string[] {
  const script = `
    const { localDateText } = require(${JSON.stringify(path.join(__dirname, 'localDate.ts'))});
    const instants = ${JSON.stringify(instants)};
    process.stdout.write(JSON.stringify(instants.map((i) => localDateText(new Date(i)))));
  `;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[];
}

test('the date is written from the local date parts, not the UTC ones', () => {
  const cases: [string, string][] = [
    // Past 21:00 UTC the reader's clock already shows the next day.
    ['1995-03-06T22:30:00Z', '1995-03-07'],
    ['1995-03-06T20:59:00Z', '1995-03-06'],
    ['2019-12-31T21:00:00Z', '2020-01-01'],
  ];
  expect(
    localDatesIn(
      'Etc/GMT-3',
      cases.map(([instant]) => instant),
    ),
  ).toEqual(cases.map(([, local]) => local));
});

test('a start date outside the limits is held at the nearer one', () => {
  const min = new Date(1940, 0, 1);
  const max = new Date(2020, 0, 1);
  expect(clampDate(new Date(2026, 11, 26), min, max)).toBe(max);
  expect(clampDate(new Date(1930, 0, 1), min, max)).toBe(min);
  const inside = new Date(1990, 4, 14);
  expect(clampDate(inside, min, max)).toBe(inside);
});

test.each<[string, Date | undefined]>([
  ['1990-05-14', new Date(1990, 4, 14)],
  [' 2000-02-29 ', new Date(2000, 1, 29)],
  ['2021-02-29', undefined],
  ['1990-13-01', undefined],
  ['14/05/1990', undefined],
  ['', undefined],
])('"%s" names the local day %p', (text, day) => {
  expect(parseLocalDate(text)?.getTime()).toBe(day?.getTime());
});
