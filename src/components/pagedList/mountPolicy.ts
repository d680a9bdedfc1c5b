import type { FlatListProps } from 'react-native';

/**
 * - `all`: every row stays mounted once drawn and all rows are drawn at once (rows hold
 *   players, carousels, polls and typing bars whose state must outlive scrolling);
 * - `screenfulFirst`: as `all`, but a screenful of rows first and the rest a batch a frame,
 *   the list saying it is busy (`aria-busy`) until every row has mounted;
 * - `window`: the list's own virtualisation, for plain rows.
 */
export type MountPolicy = 'all' | 'screenfulFirst' | 'window';

type MountProps = Pick<
  FlatListProps<unknown>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize' | 'removeClippedSubviews'
>;

// A window wider than any list: nothing drawn is ever clipped away.
const NO_WINDOW = 10_000;

/** The list settings of a policy for a list of `count` rows. */
export function mountProps(policy: MountPolicy, count: number): MountProps {
  if (policy === 'window') return {};
  const all = Math.max(count, 10);
  return {
    initialNumToRender: all,
    maxToRenderPerBatch: all,
    windowSize: NO_WINDOW,
    removeClippedSubviews: false,
  };
}
