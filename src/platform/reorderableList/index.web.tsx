import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ReorderableListProps, ReorderableScrollContainerProps } from './types';

export type { ReorderableListProps, ReorderableRenderParams } from './types';

/** Where a row dragged by `offset` comes to rest, rows being `rowHeight` apart. */
export function dropIndex(from: number, offset: number, rowHeight: number, count: number): number {
  if (rowHeight <= 0 || count === 0) return from;
  const to = from + Math.round(offset / rowHeight);
  return Math.max(0, Math.min(count - 1, to));
}

export function moveItem<T>(data: T[], from: number, to: number): T[] {
  const next = [...data];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved as T);
  return next;
}

// The start is taken from the first pointer move after the long press.
type Drag = { index: number; startY: number | null; offset: number };

/**
 * The browser form: the drag library's long-press drag does not run in the browser, so a long
 * press here lifts the row and the pointer moves it up or down until it is let go.
 */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  ItemSeparatorComponent,
  testID,
}: ReorderableListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const [rowHeight, setRowHeight] = useState(0);
  const latest = useRef({ data, onDragEnd, drag, rowHeight });
  useLayoutEffect(() => {
    latest.current = { data, onDragEnd, drag, rowHeight };
  });

  useEffect(() => {
    const move = (e: PointerEvent) => {
      setDrag((d) => {
        if (!d) return d;
        if (d.startY === null) return { ...d, startY: e.clientY };
        return { ...d, offset: e.clientY - d.startY };
      });
    };
    const up = () => {
      const current = latest.current.drag;
      if (!current) return;
      setDrag(null);
      const { data: rows, onDragEnd: done, rowHeight: step } = latest.current;
      const to = dropIndex(current.index, current.offset, step, rows.length);
      done({ data: moveItem(rows, current.index, to), from: current.index, to });
    };
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', up, true);
    return () => {
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
    };
  }, []);

  return (
    <View testID={testID}>
      {data.map((item, index) => {
        const active = drag?.index === index;
        return (
          <Fragment key={keyExtractor(item, index)}>
            {index > 0 && ItemSeparatorComponent ? <ItemSeparatorComponent /> : null}
            <View
              testID={active ? 'reorderable-row-lifted' : undefined}
              onLayout={(e) => {
                // Rows and their separator are taken as one step of the drag.
                if (index === 1) setRowHeight(e.nativeEvent.layout.y);
              }}
              style={
                active
                  ? { transform: [{ translateY: drag.offset }], zIndex: 1, opacity: 0.9 }
                  : undefined
              }
            >
              {renderItem({
                item,
                isActive: active,
                drag: () => setDrag({ index, startY: null, offset: 0 }),
              })}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

export function ReorderableScrollContainer(props: ReorderableScrollContainerProps) {
  return <ScrollView {...props} />;
}
