import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/layout/Spinner';

/** A screen whose code is still loading: a spinner in its middle. */
export function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <Spinner ml={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
