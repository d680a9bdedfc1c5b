import { useCallback, useLayoutEffect, useMemo, type ReactNode, type RefObject } from 'react';
import type { FlatList as RNFlatList, ListRenderItem } from 'react-native';

import { FlatList, type FlatListProps } from '@/components/atoms/FlatList';
import { RefreshControl } from '@/platform/pullToRefresh';
import { useTheme } from '@/theme';

import { mountProps, type MountPolicy } from './mountPolicy';
import { listRowKeys, recordKey } from './rowKeys';
import { useRowsInFrames } from './useRowsInFrames';

type OwnedProps =
  | 'data'
  | 'keyExtractor'
  | 'refreshControl'
  | 'ref'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'removeClippedSubviews'
  | 'disableVirtualization';

export interface PagedListProps<T> extends Omit<FlatListProps<T>, OwnedProps> {
  data: readonly T[];
  /** Draws the pull-to-refresh control; without it the list has no pull. */
  onRefresh?: () => void;
  /** False: the pull does nothing for now (the list's other touches are the caller's). */
  pullEnabled?: boolean;
  /** Which rows stay mounted; see `MountPolicy`. */
  mount: MountPolicy;
  /**
   * With `screenfulFirst`: only the first screenful for now, the rest once this is false
   * (the list is built beneath a cover, and the cover's lifting must not wait for rows).
   */
  holdRest?: boolean;
  /** A row's own key, for rows that are no record of the transforms; ad rows keep their slot. */
  rowKey?: (row: T) => string;
  /** The list's own reference, or the kit hook's (typed for any row). */
  listRef?: RefObject<RNFlatList<T> | null> | RefObject<RNFlatList<never> | null>;
}

/**
 * Tells the list when its row has mounted, and when it has gone: in the commit itself, so the
 * next batch is asked for in the frame the row is drawn.
 */
function MountReport({
  row,
  report,
  children,
}: {
  row: unknown;
  report: (row: unknown, mounted: boolean) => void;
  children: ReactNode;
}) {
  useLayoutEffect(() => {
    report(row, true);
    return () => report(row, false);
  }, [row, report]);
  return children;
}

/**
 * The app's paged list: rows keyed by their record (ad rows by their slot), the themed
 * pull-to-refresh control, and one mount policy.
 */
export function PagedList<T>({
  data,
  onRefresh,
  pullEnabled = true,
  mount,
  holdRest,
  rowKey,
  listRef,
  renderItem,
  onEndReached,
  ...listProps
}: PagedListProps<T>) {
  const { colors } = useTheme();
  const inFrames = mount === 'screenfulFirst';
  const frames = useRowsInFrames(data, inFrames, holdRest);
  const { report } = frames;
  const given = useMemo(
    () => (frames.count < data.length ? data.slice(0, frames.count) : data),
    [data, frames.count],
  );
  const drawRow: ListRenderItem<T> | null | undefined = useMemo(() => {
    if (!inFrames || !renderItem) return renderItem;
    return function drawReportedRow(info) {
      return (
        <MountReport row={info.item} report={report}>
          {renderItem(info)}
        </MountReport>
      );
    };
  }, [inFrames, renderItem, report]);
  // Rows still to be handed over: the short list's end is not the list's end.
  const handedAll = frames.count >= data.length;
  const onEnd = useMemo(() => (handedAll ? onEndReached : undefined), [handedAll, onEndReached]);
  const keys = useMemo(
    () => listRowKeys(data, (rowKey as ((row: unknown) => string) | undefined) ?? recordKey),
    [data, rowKey],
  );
  const keyExtractor = useCallback(
    (row: T, index: number) => keys[index] ?? recordKey(row),
    [keys],
  );

  return (
    <FlatList
      ref={listRef as RefObject<RNFlatList<T>> | undefined}
      data={given}
      renderItem={drawRow}
      keyExtractor={keyExtractor}
      {...mountProps(mount, data.length)}
      aria-busy={inFrames ? frames.busy : undefined}
      onEndReached={onEnd}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            // Released at once: the request's own loader shows while it runs.
            refreshing={false}
            onRefresh={onRefresh}
            tintColor={colors.darkBlueGrey}
            colors={[colors.darkBlueGrey]}
            enabled={pullEnabled}
          />
        ) : undefined
      }
      {...listProps}
    />
  );
}
