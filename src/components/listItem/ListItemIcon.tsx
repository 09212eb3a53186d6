import type { ComponentType } from 'react';

import { Icon, type IconProps } from '@/components/layout/Icon';

export type ListItemIconProps = Omit<IconProps, 'as' | 'size' | 'bg'> & {
  as?: ComponentType<object>;
  /** A mode token, a theme path or a raw colour. */
  bg?: string;
  size?: number;
  isOff?: boolean;
};

/** A glyph on its square box, faded while the row is off. */
export function ListItemIcon({ as, bg = 'primary', size = 48, isOff, ...props }: ListItemIconProps) {
  return <Icon as={as} {...props} _box={{ size, bg, opacity: isOff ? 0.75 : 1 }} />;
}
ListItemIcon.displayName = 'ListItem.Icon';
