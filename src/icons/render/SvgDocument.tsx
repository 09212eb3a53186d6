import { useMemo } from 'react';
import { parse, SvgAst, type SvgProps } from 'react-native-svg';

import { rendererProps } from './rendererProps';

export interface SvgDocumentProps extends SvgProps {
  /** The whole SVG document as text; its root states width, height and viewBox. */
  xml: string;
}

function parseDocument(xml: string) {
  try {
    return parse(xml);
  } catch (error) {
    console.error('SvgDocument could not read its document', error);
    return null;
  }
}

/**
 * Draws an SVG document given as text. Props given beside the text replace the root's attributes
 * of the same name; props left undefined keep the document's own.
 */
export function SvgDocument({ xml, ...props }: SvgDocumentProps) {
  const ast = useMemo(() => parseDocument(xml), [xml]);
  return <SvgAst ast={ast} override={rendererProps(props)} />;
}
