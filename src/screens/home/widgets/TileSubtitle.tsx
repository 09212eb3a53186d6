import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text, useTypographyStyle } from '@/components/text';

export type TileSubtitleProps = { color?: string; children?: ReactNode };

/**
 * The subtitle of a tile, in the room left below its title: as many lines as fit there, the
 * last one ending in an ellipsis when the text is longer (long languages, a two-line title).
 */
export function TileSubtitle({ color, children }: TileSubtitleProps) {
  const lineHeight = useTypographyStyle('body2')?.lineHeight;
  const [lines, setLines] = useState<number>();
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    if (lineHeight) setLines(Math.max(1, Math.floor(nativeEvent.layout.height / lineHeight)));
  };
  return (
    <View style={styles.room} onLayout={measure} testID="tileSubtitle">
      <Text variant="body2" numberOfLines={lines} ellipsizeMode="tail" style={{ color }}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, overflow: 'hidden' },
});
