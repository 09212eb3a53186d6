import type { ComponentType } from 'react';

import { ListItem } from '@/components/listItem';
import { testID } from '@/core/utils';

export type NetworkOptionProps = {
  onPress: () => void;
  title: string;
  subtitle?: string | null;
  icon?: ComponentType<object>;
  /** Draws the icon's tile in the "offline" colour: the network is off. */
  isIconMuted?: boolean;
  testID?: string;
};

/** A row of the network options that leads to a screen of its own. */
export function NetworkOption({ onPress, title, subtitle, icon, isIconMuted, testID: id }: NetworkOptionProps) {
  return (
    <ListItem onPress={onPress} {...(id ? testID(id) : {})}>
      {icon ? (
        <ListItem.Media>
          <ListItem.Icon as={icon} bg={isIconMuted ? 'offline' : undefined} {...testID(isIconMuted ? 'mutedIcon' : 'icon')} />
        </ListItem.Media>
      ) : null}
      <ListItem.Description>
        <ListItem.Title>{title}</ListItem.Title>
        {subtitle ? <ListItem.Subtitle>{subtitle}</ListItem.Subtitle> : null}
      </ListItem.Description>
      <ListItem.Control>
        <ListItem.Chevron />
      </ListItem.Control>
    </ListItem>
  );
}
