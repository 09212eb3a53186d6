import { Platform } from 'react-native';

/** Test id props for an element; Android's UI tests read the accessibility label, so it gets both. */
export function testID(label: string): { testID: string; accessibilityLabel?: string } {
  return Platform.OS === 'android' ? { accessibilityLabel: label, testID: label } : { testID: label };
}
