import type { ReactElement } from 'react';
import type { NumberProp, SvgProps } from 'react-native-svg';

/** A glyph of the icon index: stateless, returns one drawing (or nothing). */
export type Glyph<P = object> = ((props: P) => ReactElement | null) & { displayName?: string };

/** What a pass-through glyph hands to the renderer: the renderer's own props. */
export type PassThroughProps = SvgProps;

export interface SizeProps {
  width?: NumberProp;
  height?: NumberProp;
}

/** The short size names some glyphs take instead of width and height. */
export interface ShortSizeProps {
  w?: NumberProp;
  h?: NumberProp;
}
