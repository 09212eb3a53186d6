import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem, type ListItemProps } from '@/components/listItem';

export type SettingsOptionProps = Omit<ListItemProps, 'children'> & {
  title: string;
  subtitle?: string | null;
  icon?: ReactNode;
  /** Draws the chevron; on unless false. */
  navigatable?: boolean;
};

/** A settings row: icon, title with an optional subtitle, and a chevron for rows that lead on. */
export function SettingsOption({ onPress, title, subtitle, icon, navigatable = true, ...props }: SettingsOptionProps) {
  return (
    <ListItem onPress={onPress} {...props}>
      {icon ? (
        <ListItem.Media mr={10}>
          <View style={styles.iconBox}>{icon}</View>
        </ListItem.Media>
      ) : null}
      <ListItem.Description>
        <ListItem.Title>{title}</ListItem.Title>
        {subtitle ? <ListItem.Subtitle>{subtitle}</ListItem.Subtitle> : null}
      </ListItem.Description>
      {navigatable ? <ListItem.Chevron /> : null}
    </ListItem>
  );
}

const styles = StyleSheet.create({
  iconBox: { width: 48, height: '100%', minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
