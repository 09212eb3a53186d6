import {
  createContext,
  isValidElement,
  memo,
  useContext,
  useDeferredValue,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItemInfo, type ViewProps } from 'react-native';

import { useCellLayout } from './cellLayout';
import { nestedRowsFrame } from './nestedRowsFrame';
import { RowsInScreenScroll } from './rowsInScreenScroll';

export type VirtualRowsProps<T> = {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement | null;
  rowKey: (row: T, index: number) => string;
  /** Rows drawn with the list; the rest come after its first frame. For a list that starts low on its screen. */
  firstRows?: number;
};

// Enough rows for a tall phone at once, then a few screens' worth around the view. New rows come a
// few at a time: a batch of ten took a frame of over 100 ms on a slow phone.
const FIRST_ROWS = 12;
const WINDOW_SCREENS = 5;
const ROWS_PER_BATCH = 4;

type CellProps = ViewProps & { cellKey: string; index: number; item: unknown; children?: ReactNode };

const sameProps = (a: object, b: object) => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
};

const sameNode = (a: ReactNode, b: ReactNode): boolean =>
  Object.is(a, b) ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((node, index) => sameNode(node, b[index]))) ||
  (isValidElement(a) && isValidElement(b) && a.type === b.type && a.key === b.key && sameProps(a.props as object, b.props as object));

// The list draws every cell of its window again whenever the window moves, each with a new focus
// handler for the same row; a cell whose row and drawing did not change is left as it is.
const sameCell = (prev: CellProps, next: CellProps) =>
  prev.item === next.item &&
  prev.index === next.index &&
  prev.cellKey === next.cellKey &&
  prev.style === next.style &&
  prev.onLayout === next.onLayout &&
  sameNode(prev.children, next.children);

/** What the cells of one list share: whether its first rows are drawn, and how tall a row came out. */
class ListState {
  settled = false;
  rowHeight = 0;
  settle() {
    this.settled = true;
  }
  measured(height: number) {
    this.rowHeight = height;
  }
}
const ListStateContext = createContext(new ListState());

// Rows that come while the list scrolls are drawn in a yielding render behind a box of a row's
// height: a screenful of rows drawn at once held a frame for over 100 ms on a slow phone.
const Cell = memo(function Cell({ cellKey: _cellKey, index: _index, item: _item, children, onLayout, ...props }: CellProps) {
  const list = useContext(ListStateContext);
  const [later] = useState(list.settled);
  const drawn = useDeferredValue(true, !later);
  const layout = useCellLayout((event: LayoutChangeEvent) => {
    list.measured(event.nativeEvent.layout.height);
    onLayout?.(event);
  });
  return (
    <View {...props} {...layout}>
      {drawn ? children : <View style={{ height: list.rowHeight }} />}
    </View>
  );
}, sameCell);

/**
 * The rows of a list that may be long: only those near the view are drawn. It scrolls with the
 * screen, so it sits in a `ScreenWrapper` with `hasLists`, whose scroll is a virtualised list too.
 * Rows that draw the same for the same row should be memoised components.
 */
export function VirtualRows<T>({ rows, renderRow, rowKey, firstRows = FIRST_ROWS }: VirtualRowsProps<T>) {
  const nested = useContext(RowsInScreenScroll);
  // The first rows are drawn with the list, at once.
  const [state] = useState(() => new ListState());
  useEffect(() => state.settle(), [state]);
  return (
    <ListStateContext.Provider value={state}>
      <FlatList
        renderScrollComponent={nested ? nestedRowsFrame : undefined}
        data={rows}
        renderItem={({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index)}
        keyExtractor={rowKey}
        CellRendererComponent={Cell}
        initialNumToRender={firstRows}
        windowSize={WINDOW_SCREENS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
      />
    </ListStateContext.Provider>
  );
}
