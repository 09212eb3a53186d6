import { StyleSheet } from 'react-native';

export const pinStyles = StyleSheet.create({
  step: { alignItems: 'center', paddingHorizontal: 24 },
  title: { marginTop: 40, marginBottom: 40 },
  error: { marginTop: 15 },
});
