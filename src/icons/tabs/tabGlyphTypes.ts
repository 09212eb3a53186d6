import type { PassThroughProps, SizeProps } from '../render/glyphTypes';

export interface TabGlyphProps extends PassThroughProps, SizeProps {
  /** Whether the glyph's tab is the focused one. */
  active?: boolean;
}
