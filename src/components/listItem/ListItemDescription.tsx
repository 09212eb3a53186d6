import { Children } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';

import { sharedStyle } from '@/theme';

export type ListItemDescriptionProps = ViewProps & { mb?: DimensionValue };

/** The text column: each child but the last sits `mb` above the next. */
export function ListItemDescription({ mb = 6, children, style, ...props }: ListItemDescriptionProps) {
  const parts = Children.toArray(children);
  const spaced = sharedStyle({ marginBottom: mb });
  return (
    <View {...props} style={[styles.column, style]}>
      {parts.map((part, index) => (
        <View key={index} style={index < parts.length - 1 ? spaced : undefined}>
          {part}
        </View>
      ))}
    </View>
  );
}
ListItemDescription.displayName = 'ListItem.Description';

const styles = StyleSheet.create({
  column: { marginRight: 'auto', justifyContent: 'space-between', flexShrink: 1 },
});
