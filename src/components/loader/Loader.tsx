import { Portal } from '@gorhom/portal';
import { Platform, StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/layout/Spinner';

// Black at alpha 0x33 on iOS and 0x99 elsewhere.
const veil = Platform.OS === 'ios' ? '#00000033' : '#00000099';

/** A dark layer with a large spinner over the tab area; it takes every touch that lands on it. */
export function Loader({ visible = false }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <Portal hostName="loader">
      <View style={styles.layer}>
        <Spinner />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    flex: 1,
    width: '100%',
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: veil,
  },
});
