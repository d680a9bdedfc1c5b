import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { followPointerDrag, type PointerDrag, type PointerDragSession } from './pointerDrag';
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

/**
 * The browser form: the drag library's long-press drag does not run in the browser, so a long
 * press here lifts the row and the pointer, mouse or finger, moves it up or down until it is
 * let go.
 */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  ItemSeparatorComponent,
  testID,
}: ReorderableListProps<T>) {
  const [drag, setDrag] = useState<PointerDrag | null>(null);
  const [rowHeight, setRowHeight] = useState(0);
  const latest = useRef({ data, onDragEnd, rowHeight });
  useLayoutEffect(() => {
    latest.current = { data, onDragEnd, rowHeight };
  });

  const root = useRef<View>(null);
  // Reached from the rows' long press; the drag session is set once the list is on the page.
  const [lifter] = useState(() => {
    let session: PointerDragSession | null = null;
    return {
      attach: (next: PointerDragSession | null) => {
        session = next;
      },
      lift: (index: number) => session?.lift(index),
    };
  });
  useEffect(() => {
    // In the browser the view is its element.
    const list = root.current as unknown as EventTarget | null;
    if (!list) return undefined;
    const current = followPointerDrag(window, list, {
      onMove: setDrag,
      onDrop: ({ index, offset }) => {
        setDrag(null);
        const { data: rows, onDragEnd: done, rowHeight: step } = latest.current;
        const to = dropIndex(index, offset, step, rows.length);
        done({ data: moveItem(rows, index, to), from: index, to });
      },
    });
    lifter.attach(current);
    return () => {
      lifter.attach(null);
      current.dispose();
    };
  }, [lifter]);

  return (
    <View ref={root} testID={testID}>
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
                drag: () => {
                  lifter.lift(index);
                  setDrag({ index, offset: 0 });
                },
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
