/*
 * Feeds hand-built navigation states to the focused-route lookup and to the tracker, whose reports
 * are caught by a mock. A tracker remembers the last name it took in, so the order of the calls in
 * a test decides what is reported.
 */
import { createRouteTracker, getFocusedRouteName } from './routeTracking';

/**
 * The last route is in front unless an index is given; the cast lets these sketches pass for full
 * navigation states.
 */
const stack = (routes: object[], index = routes.length - 1) =>
  ({ index, routes, key: 'k', routeNames: [], stale: false, type: 'stack' }) as never;

const containerOnTab = (tab: string) =>
  stack([
    {
      key: 'c',
      name: 'HomeContainerScreen',
      state: stack(
        ['HomeScreen', 'UrgentNewsScreen', 'LiveScreen'].map((name) => ({ key: name, name })),
        ['HomeScreen', 'UrgentNewsScreen', 'LiveScreen'].indexOf(tab),
      ),
    },
  ]);

describe('focused route name', () => {
  test.each([
    ['a plain stack', stack([{ key: 'a', name: 'Startup' }]), 'Startup'],
    ['the focused tab inside the container', containerOnTab('LiveScreen'), 'LiveScreen'],
    [
      'an article above the container',
      stack([
        { key: 'c', name: 'HomeContainerScreen' },
        { key: 'n', name: 'NewsDetailsScreen' },
      ]),
      'NewsDetailsScreen',
    ],
    ['no state', undefined, undefined],
  ])('%s', (_label, state, expected) => {
    expect(getFocusedRouteName(state)).toBe(expected);
  });
});

describe('screen view reports', () => {
  test('the start screen is never reported; each new focused name is reported once', () => {
    const report = jest.fn();
    const tracker = createRouteTracker(report);
    tracker.ready(stack([{ key: 's', name: 'Startup' }]));
    tracker.changed(containerOnTab('HomeScreen'));
    tracker.changed(containerOnTab('HomeScreen'));
    tracker.changed(containerOnTab('UrgentNewsScreen'));
    // A theme change builds the main stack anew, on its first route.
    tracker.changed(stack([{ key: 's2', name: 'Startup' }]));
    // The start screen was remembered though not reported, so the same tab counts as a change and
    // is reported a second time.
    tracker.changed(containerOnTab('UrgentNewsScreen'));
    expect(report.mock.calls).toEqual([['HomeScreen'], ['UrgentNewsScreen'], ['UrgentNewsScreen']]);
  });

  test('a home built under the start screen is reported once the hold ends, as it is then', () => {
    const report = jest.fn();
    let held = true;
    // The hold is asked anew at every call, so changing the variable ends it for this tracker.
    const tracker = createRouteTracker(report, () => held);
    // The container may report ready after the home is already in the state beneath.
    tracker.ready(containerOnTab('HomeScreen'));
    tracker.changed(containerOnTab('HomeScreen'));
    tracker.changed(containerOnTab('UrgentNewsScreen'));
    expect(report).not.toHaveBeenCalled();
    held = false;
    // Changes under the hold were not remembered: the name kept is still 'Startup', so this call
    // reports the tab now in front, and HomeScreen is not reported.
    tracker.changed(containerOnTab('UrgentNewsScreen'));
    tracker.changed(containerOnTab('UrgentNewsScreen'));
    expect(report.mock.calls).toEqual([['UrgentNewsScreen']]);
  });
});
