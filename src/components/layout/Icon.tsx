import type { ComponentType, ReactNode } from 'react';

import { withMode, type ThemeMode } from '@/theme';

import { Box, type BoxProps } from './Box';

export type IconProps = Omit<BoxProps, 'children'> & {
  /** The glyph component, drawn with `_icon`. Without it the children are drawn. */
  // Glyphs differ in their props; `_icon` carries whichever the chosen one takes.
  as?: ComponentType<any>;
  _icon?: Record<string, unknown>;
  /** When given, the glyph sits centred on a Box with these props. */
  _box?: BoxProps;
  mode?: ThemeMode;
  children?: ReactNode;
};

function IconBase({ as: Glyph, _icon, _box, mode, children, ...props }: IconProps) {
  const glyph = Glyph ? <Glyph {..._icon} /> : children;
  if (!_box) return <>{glyph}</>;
  const { borderRadius = 16, size = 40, bg = 'transparent', ...boxProps } = _box;
  return (
    <Box borderRadius={borderRadius} size={size} bg={bg} mode={mode} {...props} {...boxProps}>
      {glyph}
    </Box>
  );
}
IconBase.displayName = 'Icon';

export const Icon = withMode(IconBase);
