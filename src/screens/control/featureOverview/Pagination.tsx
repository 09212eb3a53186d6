import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { testID } from '@/components/layout/testID';

export type PaginationProps = {
  data: readonly unknown[];
  /** The horizontal scroll offset of the paged list. */
  scrollX: SharedValue<number>;
};

/** One dot per page; a dot widens as its page comes to rest. */
export function Pagination({ data, scrollX }: PaginationProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} {...testID('pagination')}>
      {data.map((_item, index) => (
        <Dot key={index} index={index} pageWidth={width} scrollX={scrollX} />
      ))}
    </View>
  );
}

function Dot({ index, pageWidth, scrollX }: { index: number; pageWidth: number; scrollX: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({
    width: interpolate(
      scrollX.value,
      [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
      [6, 20, 6],
      Extrapolation.CLAMP,
    ),
  }));
  return <Animated.View style={[styles.dot, style]} {...testID(`paginationDot${index}`)} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 6, borderRadius: 10, marginHorizontal: 6, backgroundColor: '#166BFF' },
});
