import { Children } from 'react';
import { View, type DimensionValue, type ViewProps } from 'react-native';

export type ListItemDescriptionProps = ViewProps & { mb?: DimensionValue };

/** The text column: each child but the last sits `mb` above the next. */
export function ListItemDescription({ mb = 6, children, style, ...props }: ListItemDescriptionProps) {
  const parts = Children.toArray(children);
  return (
    <View {...props} style={[{ marginRight: 'auto', justifyContent: 'space-between', flexShrink: 1 }, style]}>
      {parts.map((part, index) => (
        <View key={index} style={index < parts.length - 1 ? { marginBottom: mb } : undefined}>
          {part}
        </View>
      ))}
    </View>
  );
}
ListItemDescription.displayName = 'ListItem.Description';
