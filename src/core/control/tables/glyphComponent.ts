import type { ComponentType } from 'react';

/** A glyph of the tables, as tiles and rows draw it: a component that may take a size. */
export type GlyphComponent = ComponentType<{ width?: number; height?: number; size?: string; testID?: string }>;
