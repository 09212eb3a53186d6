import { StyleSheet, View } from 'react-native';

import { testID } from '@/components/layout/testID';
import { DeviceRowsSkeleton } from '@/core/control/chooser';

/** The placeholder of the protected devices while the devices or the pauses load. */
export function ProtectedDevicesSkeleton() {
  return (
    <View style={styles.screen} {...testID('protectedDevicesSkeleton')}>
      <DeviceRowsSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: 51, paddingHorizontal: 24 },
});
