import type { ReactNode } from 'react';

import { ListItem } from '@/components/listItem';
import { testID } from '@/core/utils';

export type ShareOptionProps = { title: string; onPress: () => void; icon: ReactNode; testID?: string };

/** A card row of the share sheet: what it does, and its glyph at the end. */
export function ShareOption({ title, onPress, icon, testID: id }: ShareOptionProps) {
  return (
    <ListItem
      onPress={onPress}
      bg="componentbackground"
      pressedBg="cardspressed"
      mb={16}
      style={{ borderRadius: 16 }}
      {...(id ? testID(id) : {})}
    >
      <ListItem.Description>
        <ListItem.Title>{title}</ListItem.Title>
      </ListItem.Description>
      <ListItem.Control>{icon}</ListItem.Control>
    </ListItem>
  );
}
