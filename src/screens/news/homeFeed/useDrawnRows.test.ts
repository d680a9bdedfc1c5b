import { act, renderHook } from '@testing-library/react-native';

import { FIRST_ROWS, ROWS_PER_FRAME, useDrawnRows } from './useDrawnRows';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const nextFrame = () => act(() => jest.advanceTimersByTime(16));

test('a screenful first, then a batch a frame until every row is drawn, never fewer', async () => {
  const { result, rerender } = renderHook(({ total }: { total: number }) => useDrawnRows(total), {
    initialProps: { total: 20 },
  });
  expect(result.current).toBe(FIRST_ROWS);
  await nextFrame();
  expect(result.current).toBe(FIRST_ROWS + ROWS_PER_FRAME);
  await nextFrame();
  await nextFrame();
  const all = result.current;
  expect(all).toBeGreaterThanOrEqual(20);
  await nextFrame();
  expect(result.current).toBe(all);

  // A refresh brings a shorter page: what is drawn stays drawn.
  rerender({ total: 3 });
  await nextFrame();
  expect(result.current).toBe(all);
  // The next page adds rows: they follow a batch a frame.
  rerender({ total: all + 1 });
  await nextFrame();
  expect(result.current).toBe(all + ROWS_PER_FRAME);
});
