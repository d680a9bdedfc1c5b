import {
  NestableDraggableFlatList,
  NestableScrollContainer,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';

import type { ReorderableListProps, ReorderableScrollContainerProps } from './types';

export type { ReorderableListProps, ReorderableRenderParams } from './types';

/** A list inside `ReorderableScrollContainer` whose rows are dragged to a new place by a long press. */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  ItemSeparatorComponent,
  testID,
}: ReorderableListProps<T>) {
  return (
    <NestableDraggableFlatList
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, drag, isActive }: RenderItemParams<T>) =>
        renderItem({ item, drag, isActive })
      }
      onDragEnd={onDragEnd}
      ItemSeparatorComponent={ItemSeparatorComponent}
    />
  );
}

/** The scrolling area that holds reorderable lists. */
export function ReorderableScrollContainer(props: ReorderableScrollContainerProps) {
  return <NestableScrollContainer {...props} />;
}
