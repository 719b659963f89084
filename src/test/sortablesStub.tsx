import React from 'react';
import { View } from 'react-native';

/**
 * A stand-in for the sortable list under Jest: the grid draws every item in
 * order and keeps its props, so a test plays a drag by calling its
 * `onDragStart` and `onDragEnd` itself; the handle is a plain wrapper.
 *
 *   jest.mock('react-native-sortables', () => require('<path>/test/sortablesStub').sortablesModule());
 */
export function sortablesModule() {
  interface GridProps<T> {
    data: T[];
    renderItem: (info: { item: T; index: number }) => React.ReactNode;
    keyExtractor: (item: T) => string;
    [prop: string]: unknown;
  }
  function Grid<T>({ data, renderItem, keyExtractor }: GridProps<T>) {
    return (
      <View testID="SortableGrid">
        {data.map((item, index) => (
          <View key={keyExtractor(item)}>{renderItem({ item, index })}</View>
        ))}
      </View>
    );
  }
  function Handle({ children }: { children: React.ReactNode }) {
    return <View testID="SortableHandle">{children}</View>;
  }
  const Sortable = { Grid, Handle };
  return { __esModule: true, default: Sortable };
}
