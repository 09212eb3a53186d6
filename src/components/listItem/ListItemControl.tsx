import { View, type DimensionValue, type ViewProps } from 'react-native';

export function ListItemControl({ ml = 30, style, ...props }: ViewProps & { ml?: DimensionValue }) {
  return <View {...props} style={[{ marginLeft: ml }, style]} />;
}
ListItemControl.displayName = 'ListItem.Control';
