import { useContext, type ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { nestedRowsFrame } from './nestedRowsFrame';
import { RowsInScreenScroll } from './rowsInScreenScroll';

export type VirtualRowsProps<T> = {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement | null;
  rowKey: (row: T, index: number) => string;
};

// Enough rows for a tall phone at once, then a few screens' worth around the view.
const FIRST_ROWS = 12;
const WINDOW_SCREENS = 7;

/**
 * The rows of a list that may be long: only those near the view are drawn. It scrolls with the
 * screen, so it sits in a `ScreenWrapper` with `hasLists`, whose scroll is a virtualised list too.
 */
export function VirtualRows<T>({ rows, renderRow, rowKey }: VirtualRowsProps<T>) {
  const nested = useContext(RowsInScreenScroll);
  return (
    <FlatList
      renderScrollComponent={nested ? nestedRowsFrame : undefined}
      data={rows}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index)}
      keyExtractor={rowKey}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
    />
  );
}
