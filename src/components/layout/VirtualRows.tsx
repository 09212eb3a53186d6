import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

export type VirtualRowsProps<T> = {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement | null;
  rowKey: (row: T, index: number) => string;
  /**
   * The height every row has at the default text size. Rows of one height are laid out from it
   * instead of measured one by one as they mount, which keeps a long list smooth to scroll.
   */
  rowHeight?: number;
};

// Enough rows for a tall phone at once, then a few screens' worth around the view.
const FIRST_ROWS = 12;
const WINDOW_SCREENS = 7;

/**
 * The rows of a list that may be long: only those near the view are drawn. It scrolls with the
 * screen, so it sits in a `ScreenWrapper` with `hasLists`, whose scroll is a virtualised list too.
 */
export function VirtualRows<T>({ rows, renderRow, rowKey, rowHeight }: VirtualRowsProps<T>) {
  const { fontScale } = useWindowDimensions();
  // Larger text makes taller rows.
  const height = rowHeight === undefined ? undefined : Math.ceil(rowHeight * Math.max(1, fontScale));
  const getItemLayout = useMemo(
    () => (height === undefined ? undefined : (_rows: unknown, index: number) => ({ length: height, offset: height * index, index })),
    [height],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) =>
      height === undefined ? renderRow(item, index) : <View style={[styles.row, { height }]}>{renderRow(item, index)}</View>,
    [height, renderRow],
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
    />
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', justifyContent: 'center' },
});
