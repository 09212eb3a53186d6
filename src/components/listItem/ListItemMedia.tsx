import { View, type DimensionValue, type ViewProps } from 'react-native';

import { sharedStyle } from '@/theme';

export function ListItemMedia({ mr = 20, style, ...props }: ViewProps & { mr?: DimensionValue }) {
  return <View {...props} style={[sharedStyle({ marginRight: mr }), style]} />;
}
ListItemMedia.displayName = 'ListItem.Media';
