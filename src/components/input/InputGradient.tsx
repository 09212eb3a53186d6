import { StyleSheet } from 'react-native';

import { LinearGradient, type LinearGradientProps } from '@/components/gradient/LinearGradient';
import { testID } from '@/components/layout/testID';

/** The field's ring: a 56-high rounded gradient that the field covers but for a 1-point edge. */
export function InputGradient({ style, ...props }: LinearGradientProps) {
  return <LinearGradient {...testID('inputGradient')} {...props} style={[styles.ring, style]} />;
}

const styles = StyleSheet.create({
  ring: {
    width: '100%',
    maxWidth: '100%',
    height: 56,
    borderRadius: 17,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
});
