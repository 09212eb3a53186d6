import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useLayout } from '@/components/hooks/useLayout';
import { useCellLayout } from '@/components/layout/cellLayout';

import { ListItemBase, type ListItemProps } from './ListItemBase';
import { ListItemAction, type RowId } from './ListItemAction';

/** One swipeable row as the list's open-row slot holds it. */
export type SwipeableRowHandle = {
  openLeft: () => void;
  close: () => void;
  /** The measured width of the row's left action area. */
  readonly leftActionWidth: number;
};

export type SwipeableListItemProps = Omit<ListItemProps, 'mb' | 'id'> & {
  id?: RowId;
  onDelete?: (id?: RowId) => unknown;
  /** Opens the left (delete) action of the row and locks the rest of it. */
  isEditing?: boolean;
  isLoading?: boolean;
  /** The list's open-row slot, shared by all its rows. */
  currentlyOpen?: SwipeableRowHandle | null;
  setCurrentlyOpen?: (row: SwipeableRowHandle | null) => void;
  mb?: DimensionValue;
  children?: ReactNode;
};

const noop = () => {};

// A rightward drag never leaves the left action open: the row springs back on release.
const LEFT_THRESHOLD = 999999;

export function SwipeableListItem({
  id,
  onPress,
  onDelete,
  isEditing = false,
  isLoading = false,
  currentlyOpen = null,
  setCurrentlyOpen = noop,
  mb,
  children,
  ...props
}: SwipeableListItemProps) {
  const rowRef = useRef<SwipeableMethods>(null);
  const { onLayout, height } = useLayout();
  // The rows of a long list are measured together, as its cells are.
  const rowLayout = useCellLayout(onLayout);
  const [opacity, setOpacity] = useState(1);
  const [leftActionWidth, setLeftActionWidth] = useState(0);
  const margin = typeof mb === 'number' && mb ? mb : 8;

  // The latest props for the handle and the row's notifications, which outlive a render.
  const latest = useRef({ currentlyOpen, setCurrentlyOpen, leftActionWidth });
  useEffect(() => {
    latest.current = { currentlyOpen, setCurrentlyOpen, leftActionWidth };
  });

  // Whether the row has begun to open and not yet to close.
  const isOpen = useRef(false);
  const beginClose = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    setOpacity(1);
    latest.current.setCurrentlyOpen(null);
  }, []);

  const [handle] = useState<SwipeableRowHandle>(() => ({
    openLeft: () => rowRef.current?.openLeft(),
    // The platform row reports its closing a frame later; the slot must be free at once, so
    // that a row opening now can take it.
    close: () => {
      beginClose();
      rowRef.current?.close();
    },
    get leftActionWidth() {
      return latest.current.leftActionWidth;
    },
  }));

  useEffect(() => {
    const open = latest.current.currentlyOpen;
    if (open && open !== handle) open.close();
  }, [handle]);

  useEffect(() => {
    if (isEditing) handle.openLeft();
    else handle.close();
  }, [isEditing, handle]);

  // The platform names the way the row moves: "left" uncovers the right side.
  const handleWillOpen = useCallback(
    (direction: 'left' | 'right') => {
      const open = latest.current.currentlyOpen;
      if (direction === 'left' && open && open !== handle) open.close();
      isOpen.current = true;
      setOpacity(0.8);
      latest.current.setCurrentlyOpen(handle);
    },
    [handle],
  );

  // A browser ends a drag with a click on the row: the release of a swipe is no press. The flag
  // is dropped once the row has settled, where a phone never sends that click.
  const dragged = useRef(false);
  const startDrag = useCallback(() => {
    dragged.current = true;
  }, []);
  const settle = useCallback(() => {
    dragged.current = false;
  }, []);
  const pressRow = useMemo(
    () =>
      onPress &&
      ((event: GestureResponderEvent) => {
        if (dragged.current) {
          dragged.current = false;
          return;
        }
        onPress(event);
      }),
    [onPress],
  );

  const measureLeftAction = useCallback((event: LayoutChangeEvent) => {
    setLeftActionWidth(event.nativeEvent.layout.width);
  }, []);

  return (
    <View>
      {isEditing ? <View style={[styles.editLayer, { left: leftActionWidth, height: height + margin }]} /> : null}
      <ReanimatedSwipeable
        ref={rowRef}
        leftThreshold={LEFT_THRESHOLD}
        overshootFriction={8}
        onSwipeableWillOpen={handleWillOpen}
        onSwipeableWillClose={beginClose}
        onSwipeableOpenStartDrag={startDrag}
        onSwipeableCloseStartDrag={startDrag}
        onSwipeableOpen={settle}
        onSwipeableClose={settle}
        renderLeftActions={(_progress, translation) => (
          <ListItemAction
            direction="left"
            id={id}
            onPress={onDelete}
            dragX={translation}
            isEditing={isEditing}
            isLoading={isLoading}
            marginBottom={margin}
            onLayout={measureLeftAction}
          />
        )}
        renderRightActions={(_progress, translation) => (
          <ListItemAction
            direction="right"
            id={id}
            onPress={onDelete}
            dragX={translation}
            isEditing={isEditing}
            isLoading={isLoading}
            marginBottom={margin}
          />
        )}
      >
        <ListItemBase
          bg="componentbackground"
          pressedBg="cardspressed"
          borderRadius={24}
          mx={24}
          px={16}
          py={16}
          opacity={opacity}
          onPress={pressRow}
          {...rowLayout}
          mb={mb ?? 8}
          {...props}
        >
          {children}
        </ListItemBase>
      </ReanimatedSwipeable>
    </View>
  );
}
SwipeableListItem.displayName = 'ListItem.Swipeable';

const styles = StyleSheet.create({
  // Covers the row but its left action during edit mode: the row can be neither pressed nor swiped.
  editLayer: { position: 'absolute', top: 0, width: '100%', zIndex: 2, elevation: 2, pointerEvents: 'box-only' },
});
