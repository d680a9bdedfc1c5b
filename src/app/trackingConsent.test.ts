/*
 * Checks, for each tracking state, what analytics collection is set to and whether the reader is
 * asked.
 */
import type { TrackingState } from '@/platform/tracking/types';

import { checkPermissionIOS } from './trackingConsent';

/**
 * The first argument is the state already held, the second the answer given if a request is made.
 */
const facility = (state: TrackingState, answer: TrackingState = 'denied') => ({
  getState: jest.fn(() => Promise.resolve(state)),
  request: jest.fn(() => Promise.resolve(answer)),
});

test.each([
  ['granted before', facility('granted'), [[true]], false],
  ['refused for good', facility('denied'), [[false]], false],
  ['another decided state', facility('restricted'), [], false],
  ['not asked, then granted', facility('notDetermined', 'granted'), [[true]], true],
  ['not asked, then refused', facility('notDetermined', 'denied'), [[false]], true],
  [
    'not available, any answer but granted',
    facility('unavailable', 'unavailable'),
    [[false]],
    true,
  ],
])('%s', async (_label, tracking, calls, asked) => {
  const setCollection = jest.fn();
  await checkPermissionIOS(tracking, setCollection);
  // The whole call list is compared, so an empty list proves that collection was left unchanged.
  expect(setCollection.mock.calls).toEqual(calls);
  expect(tracking.request).toHaveBeenCalledTimes(asked ? 1 : 0);
});
