import { StyleSheet, View } from 'react-native';

import { testID } from '@/components/layout/testID';
import { Skeleton } from '@/components/skeleton/Skeleton';

const ROWS = [0, 1, 2, 3];

/** The placeholder of a device-chooser screen while its first reads run. */
export function ChooseDevicesSkeleton() {
  return (
    <View style={styles.screen} {...testID('chooseDevicesSkeleton')}>
      <View style={styles.centred}>
        <Skeleton width={190} height={24} borderRadius={9} />
        <Skeleton width={290} maxWidth="100%" height={16} style={styles.description} />
      </View>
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
  screen: { paddingTop: 36, paddingHorizontal: 24 },
  centred: { alignItems: 'center' },
  description: { marginTop: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 35 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 16 },
  second: { marginTop: 8 },
});
