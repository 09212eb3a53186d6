import { View, type DimensionValue, type ViewProps } from 'react-native';

export function ListItemMedia({ mr = 20, style, ...props }: ViewProps & { mr?: DimensionValue }) {
  return <View {...props} style={[{ marginRight: mr }, style]} />;
}
ListItemMedia.displayName = 'ListItem.Media';
