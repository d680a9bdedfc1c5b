/*
 * Stands in for the draggable list with a plain view that maps over the data. The drag function
 * given to rows does nothing, so a reorder happens when a test fires the event with the new order.
 */
import React, { Fragment, type ComponentType, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

type Props = {
  data: unknown[];
  keyExtractor: (item: unknown, index: number) => string;
  renderItem: (info: { item: unknown; drag: () => void; isActive: boolean }) => ReactNode;
  onDragEnd?: (result: { data: unknown[]; from: number; to: number }) => void;
  ItemSeparatorComponent?: ComponentType;
  testID?: string;
};

// Draws every row; a test ends a drag with fireEvent(list, 'dragEnd', { data }).
function DraggableList({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  ItemSeparatorComponent,
  testID,
}: Props) {
  // onDragEnd is spread because it isn't among View's typed props; fireEvent finds the handler
  // there.
  return (
    <View testID={testID} {...{ onDragEnd }}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {index > 0 && ItemSeparatorComponent ? <ItemSeparatorComponent /> : null}
          {renderItem({ item, drag: () => {}, isActive: false })}
        </Fragment>
      ))}
    </View>
  );
}

export const NestableDraggableFlatList = DraggableList;
export const NestableScrollContainer = ScrollView;
export default DraggableList;
