import { View, type DimensionValue, type ViewProps } from 'react-native';

import { sharedStyle } from '@/theme';

export function ListItemControl({ ml = 30, style, ...props }: ViewProps & { ml?: DimensionValue }) {
  return <View {...props} style={[sharedStyle({ marginLeft: ml }), style]} />;
}
ListItemControl.displayName = 'ListItem.Control';
