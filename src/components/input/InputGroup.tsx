import { View, type ViewProps } from 'react-native';

/** Holds a caption, a field and its message. */
export function InputGroup(props: ViewProps) {
  return <View {...props} />;
}
InputGroup.displayName = 'Input.Group';
