/*
 * Draws a header with a bar at each end and, under it, one square block with two stacked bars for
 * each entry of ROWS, all from fixed sizes without props or state.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton/Skeleton';

/**
 * The entries are the React keys and also tell the first row from the rest, so the list has to
 * keep starting at 0.
 */
const ROWS = [0, 1, 2, 3];

/** The placeholder of a device list: its title and link, then four device rows. */
export function DeviceRowsSkeleton() {
  // The block sets the row height, since the two bars take 16 + 8 + 16 = 40 against its 48. Four
  // rows with their margins fill 28 + 48 + 3 × (32 + 48) = 316.
  return (
    <View>
      <View style={styles.header}>
        <Skeleton width={70} height={16} />
        <Skeleton width={70} height={16} />
      </View>
      {ROWS.map((row) => (
        <View key={row} style={[styles.row, { marginTop: row === 0 ? 28 : 32 }]}>
          <Skeleton width={48} height={48} borderRadius={16} />
          <View style={styles.texts}>
            <Skeleton width={180} height={16} />
            <Skeleton width={70} height={16} style={styles.second} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 16 },
  second: { marginTop: 8 },
});
