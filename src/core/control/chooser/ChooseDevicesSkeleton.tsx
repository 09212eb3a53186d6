/*
 * Draws two centred bars, a title-sized one above a wider description-sized one, and leaves the
 * rows under them to DeviceRowsSkeleton. It takes no props and holds no state, so
 * DeviceChooserFrame can use it as its default skeleton.
 */
import { StyleSheet, View } from 'react-native';

import { testID } from '@/components/layout/testID';
import { Skeleton } from '@/components/skeleton/Skeleton';

import { DeviceRowsSkeleton } from './DeviceRowsSkeleton';

/** The placeholder of a device-chooser screen while its first reads run. */
export function ChooseDevicesSkeleton() {
  // The width cap matters on narrow screens: a parent 320 wide less the padding of 24 on each side
  // leaves 272, so the 290 bar shrinks to that instead of overflowing.
  return (
    <View style={styles.screen} {...testID('chooseDevicesSkeleton')}>
      <View style={styles.centred}>
        <Skeleton width={190} height={24} borderRadius={9} />
        <Skeleton width={290} maxWidth="100%" height={16} style={styles.description} />
      </View>
      <View style={styles.rows}>
        <DeviceRowsSkeleton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: 36, paddingHorizontal: 24 },
  centred: { alignItems: 'center' },
  description: { marginTop: 8 },
  rows: { marginTop: 35 },
});
