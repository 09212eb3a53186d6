import { StyleSheet, View } from 'react-native';

import { testID } from '@/components/layout/testID';
import { Skeleton } from '@/components/skeleton';

const ROWS = [0, 1, 2, 3];

/** The placeholder of the protected devices while the devices or the pauses load. */
export function ProtectedDevicesSkeleton() {
  return (
    <View style={styles.screen} {...testID('protectedDevicesSkeleton')}>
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
  screen: { paddingTop: 51, paddingHorizontal: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 16 },
  second: { marginTop: 8 },
});
