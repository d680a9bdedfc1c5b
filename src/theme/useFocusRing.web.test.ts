/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import type { FocusRingColors } from './focusRing';
import { useFocusRing } from './useFocusRing.web';

/**
 * Collects every match, where a lookup by id would return one element and hide a duplicate block.
 */
const rings = () => document.querySelectorAll('style#app-focus');

afterEach(() => {
  document.head.innerHTML = '';
});

test('one style block follows the colours and leaves with the app', () => {
  const { rerender, unmount } = renderHook((colors: FocusRingColors) => useFocusRing(colors), {
    initialProps: { ring: '#FFC11A', halo: '#121C3A' },
  });
  expect(rings()).toHaveLength(1);
  expect(rings()[0].textContent).toContain('outline:2px solid #FFC11A');
  expect(rings()[0].textContent).toContain('0 0 0 2px #121C3A');

  // New colours rerun the effect: its cleanup removes the block it had created, then a new one is
  // added, so the count stays at one.
  rerender({ ring: '#00CC99', halo: '#FFFFFF' });
  expect(rings()).toHaveLength(1);
  expect(rings()[0].textContent).toContain('outline:2px solid #00CC99');
  expect(rings()[0].textContent).not.toContain('#FFC11A');

  unmount();
  expect(rings()).toHaveLength(0);
});

// The hook finds this block by its id and fills it, but on unmount removes only a block it created
// itself.
test('a block already in the page is written over and kept', () => {
  const existing = document.createElement('style');
  existing.id = 'app-focus';
  document.head.appendChild(existing);
  const { unmount } = renderHook(() => useFocusRing({ ring: '#FFC11A', halo: '#121C3A' }));
  expect(rings()).toHaveLength(1);
  expect(existing.textContent).toContain('#FFC11A');
  unmount();
  expect(rings()).toHaveLength(1);
});
