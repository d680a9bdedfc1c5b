import { useCallback, useMemo, type RefObject } from 'react';
import type { FlatList as RNFlatList } from 'react-native';

import { FlatList, type FlatListProps } from '@/components/atoms/FlatList';
import { RefreshControl } from '@/platform/pullToRefresh';
import { useTheme } from '@/theme';

import { mountProps, type MountPolicy } from './mountPolicy';
import { listRowKeys, recordKey } from './rowKeys';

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
  /** A row's own key, for rows that are no record of the transforms; ad rows keep their slot. */
  rowKey?: (row: T) => string;
  listRef?: RefObject<RNFlatList<never> | null>;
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
  rowKey,
  listRef,
  ...listProps
}: PagedListProps<T>) {
  const { colors } = useTheme();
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
      data={data}
      keyExtractor={keyExtractor}
      {...mountProps(mount, data.length)}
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
