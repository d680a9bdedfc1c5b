import { Fragment, useEffect, useRef, useState } from 'react';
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

type Drag = { index: number; startY: number; offset: number };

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
  const lastPointerY = useRef(0);
  const rowHeight = useRef(0);
  const latest = useRef({ data, onDragEnd, drag });
  latest.current = { data, onDragEnd, drag };

  useEffect(() => {
    const down = (e: PointerEvent) => {
      lastPointerY.current = e.clientY;
    };
    const move = (e: PointerEvent) => {
      lastPointerY.current = e.clientY;
      setDrag((d) => (d ? { ...d, offset: e.clientY - d.startY } : d));
    };
    const up = () => {
      const current = latest.current.drag;
      if (!current) return;
      setDrag(null);
      const { data: rows, onDragEnd: done } = latest.current;
      const to = dropIndex(current.index, current.offset, rowHeight.current, rows.length);
      done({ data: moveItem(rows, current.index, to), from: current.index, to });
    };
    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', up, true);
    return () => {
      window.removeEventListener('pointerdown', down, true);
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
              onLayout={(e) => {
                // Rows and their separator are taken as one step of the drag.
                if (index === 1) rowHeight.current = e.nativeEvent.layout.y;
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
                drag: () => setDrag({ index, startY: lastPointerY.current, offset: 0 }),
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
