import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useIsPressed } from '@/components/hooks/useIsPressed';
import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { useCellLayout } from '@/components/layout/cellLayout';
import { Icon } from '@/components/layout/Icon';
import { Spinner } from '@/components/layout/Spinner';
import { testID } from '@/components/layout/testID';
import { Trash } from '@/icons/actions/Trash';

import { releaseActionArea } from './releaseActionArea';

export type RowId = string | number;

export type ListItemActionProps = {
  id?: RowId;
  /** Called with the row's id; a returned promise is waited for. */
  onPress?: (id?: RowId) => unknown;
  /** The row's horizontal offset, positive when it has moved right. */
  dragX?: SharedValue<number>;
  direction: 'left' | 'right';
  isEditing?: boolean;
  isLoading?: boolean;
  marginBottom?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The delete action of one side of a swipeable row. Its button is the gesture library's own
 * pressable: on Android only that one is reached through the invisible right action area.
 */
export function ListItemAction({
  id,
  onPress,
  dragX,
  direction,
  isEditing = false,
  isLoading = false,
  marginBottom,
  onLayout,
}: ListItemActionProps) {
  const [pendingId, setPendingId] = useState<RowId | null>(null);
  const { pressableProps, isPressed } = useIsPressed();
  const isLeft = direction === 'left';

  const scaleStyle = useAnimatedStyle(() => {
    const offset = dragX?.value ?? 0;
    const scale = isLeft
      ? interpolate(offset, [0, 100], [0, 1.5], Extrapolation.CLAMP)
      : interpolate(offset, [-100, 0], [1.5, 0], Extrapolation.CLAMP);
    return { transform: [{ scale }] };
  });

  const press = async () => {
    setPendingId(id ?? null);
    try {
      await onPress?.(id);
    } catch {
      // The caller reports its own failure (an error toast); the row stays as it was.
    } finally {
      setPendingId(null);
    }
  };

  // A second tap while the delete runs must not delete again.
  const { run: pressOnce, running } = useOneAtATime(press);

  // Edit mode shows only the left action; a swipe outside it only the right one.
  const visible = isLeft ? isEditing : !isEditing;

  // Measured with the list's cells: each row's own measuring held the first frame of a long list.
  const layout = useCellLayout((event) => {
    releaseActionArea(event);
    onLayout?.(event);
  });

  return (
    <Animated.View
      {...layout}
      {...testID(isLeft ? 'leftAction' : 'rightAction')}
      style={[styles.action, { marginBottom, opacity: visible ? 1 : 0 }, isLeft ? styles.left : styles.right, scaleStyle]}
    >
      {pendingId !== null && isLoading ? (
        <Spinner />
      ) : (
        <Pressable onPress={() => pressOnce()} {...pressableProps} aria-busy={running} style={styles.button} {...testID('actionItem')}>
          <Icon as={Trash} _box={{ size: 42, bg: isPressed ? 'red.600' : 'red.500' }} />
        </Pressable>
      )}
    </Animated.View>
  );
}
ListItemAction.displayName = 'ListItem.Action';

const styles = StyleSheet.create({
  action: { alignItems: 'center', justifyContent: 'center' },
  left: { paddingLeft: 24 },
  right: { paddingRight: 24 },
  button: { alignItems: 'center', justifyContent: 'center' },
});
