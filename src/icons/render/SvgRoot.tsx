import type { ReactNode } from 'react';
import { Svg, type SvgProps } from 'react-native-svg';

import { KEEP_SIZE } from './keepSize';
import { rendererProps } from './rendererProps';

export interface SvgRootProps {
  /** The drawing's own root attributes: width, height, viewBox, fill. */
  drawing: SvgProps;
  /** What the caller hands on; each prop given replaces the drawing's attribute of that name. */
  given?: SvgProps;
  children: ReactNode;
}

/**
 * The root of a glyph drawn as elements rather than from its document's text, with the same rules
 * as a document: a given prop takes the place of the drawing's own, a prop left undefined keeps it.
 */
export function SvgRoot({ drawing, given = {}, children }: SvgRootProps) {
  const { style, ...props } = given;
  return (
    <Svg {...drawing} {...rendererProps({ ...props, style: [KEEP_SIZE, style] })}>
      {children}
    </Svg>
  );
}
