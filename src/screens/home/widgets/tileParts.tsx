import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';

import { LinearGradient, type LinearGradientProps } from '@/components/gradient';
import { useBorderRadius, useSpacing } from '@/core/hooks';
import { getToken } from '@/theme';

export type TileProps = ViewProps & { isPressed?: boolean; disabled?: boolean };

/** The square card of a tile: half the row at most, shared equally with its neighbour. */
export function Tile({ isPressed = false, disabled = false, style, testID = 'tile', ...props }: TileProps) {
  const { radius32 } = useBorderRadius();
  const background = getToken<string>(isPressed ? 'colors.Tiles.Common.CardBackgroundPressed' : 'colors.Tiles.Common.CardBackground');
  return (
    <View
      testID={testID}
      {...props}
      style={[styles.tile, { borderRadius: radius32, backgroundColor: background ?? undefined, opacity: disabled ? 0.55 : 1 }, style]}
    />
  );
}

/** The content area of a tile, filling the card. */
export function TileContent({ style, ...props }: ViewProps) {
  const { spacing16 } = useSpacing();
  return <View {...props} style={[styles.content, { padding: spacing16 }, style]} />;
}

/** The active tile's gradient, filling the card. */
export function TileGradient(props: LinearGradientProps) {
  return <LinearGradient testID="tileGradient" {...props} style={[StyleSheet.absoluteFill, props.style]} />;
}

/** The pressable layer over the whole card, holding the gradient and the content. */
export function TilePressable({ children, ...props }: Omit<PressableProps, 'style' | 'children'> & { children?: ReactNode }) {
  return (
    <Pressable testID="tilePressable" {...props} style={StyleSheet.absoluteFill}>
      {children}
    </Pressable>
  );
}

/** The grid: full width, tiles from the start. */
export function WidgetsWrapper(props: ViewProps) {
  return <View {...props} style={[styles.wrapper, props.style]} />;
}

/** Space between the two tiles of a row. */
export function RowGap({ size }: { size: number }) {
  return <View style={{ width: size }} />;
}

/** Space between two rows. */
export function ColumnGap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/** Keeps a lone tile in the start half of its row. */
export function EmptyTile() {
  return <View style={styles.empty} />;
}

/** One row of the grid. */
export function TileRow(props: ViewProps) {
  return <View {...props} style={[styles.row, props.style]} />;
}

const styles = StyleSheet.create({
  tile: { flex: 1, maxWidth: '50%', aspectRatio: 1, overflow: 'hidden' },
  content: { flex: 1 },
  empty: { flex: 1 },
  wrapper: { width: '100%', alignItems: 'flex-start' },
  row: { width: '100%', flexDirection: 'row' },
});
