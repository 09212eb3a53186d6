import { useMemo } from 'react';
import { parse, SvgAst, type SvgProps } from 'react-native-svg';

import { useDrawingScope } from './drawingScope';
import { KEEP_SIZE } from './keepSize';
import { rendererProps } from './rendererProps';

export interface SvgDocumentProps extends SvgProps {
  /** The whole SVG document as text; its root states width, height and viewBox. */
  xml: string;
}

const ID = /(\sid=["']?)([^"'\s>]+)/g;

/**
 * Gives every id of the document (clip paths, masks, gradients) and every reference to one the
 * suffix of this drawing's own scope.
 */
export function scopeIds(xml: string, scope: string): string {
  const ids = new Set(Array.from(xml.matchAll(ID), ([, , id]) => id));
  if (ids.size === 0) return xml;
  const scoped = (id: string) => `${id}-${scope}`;
  return xml
    .replace(ID, (_match, before: string, id: string) => before + scoped(id))
    .replace(/url\(#([^)\s]+)\)/g, (match, id: string) => (ids.has(id) ? `url(#${scoped(id)})` : match))
    .replace(/(href=["']?#)([^"'\s>]+)/g, (match, before: string, id: string) => (ids.has(id) ? before + scoped(id) : match));
}

function parseDocument(xml: string) {
  try {
    return parse(xml);
  } catch (error) {
    console.error('SvgDocument could not read its document', error);
    return null;
  }
}

// A document without ids reads the same in every drawing: it is parsed once and its elements are
// shared, so a long list of rows does not parse its glyphs row by row.
// Some glyphs write their size or colour into the text, so the oldest go once there are many.
const sharedDocuments = new Map<string, ReturnType<typeof parseDocument>>();
const SHARED_DOCUMENTS = 200;

function documentFor(xml: string, scope: string) {
  const shared = sharedDocuments.get(xml);
  if (shared !== undefined) return shared;
  const scoped = scopeIds(xml, scope);
  if (scoped !== xml) return parseDocument(scoped);
  const ast = parseDocument(xml);
  if (!ast) return ast;
  if (sharedDocuments.size >= SHARED_DOCUMENTS) sharedDocuments.delete(sharedDocuments.keys().next().value as string);
  sharedDocuments.set(xml, ast);
  return ast;
}

/**
 * Draws an SVG document given as text. Props given beside the text replace the root's attributes
 * of the same name; props left undefined keep the document's own.
 */
export function SvgDocument({ xml, style, ...props }: SvgDocumentProps) {
  const scope = useDrawingScope();
  const ast = useMemo(() => documentFor(xml, scope), [xml, scope]);
  return <SvgAst ast={ast} override={rendererProps({ ...props, style: [KEEP_SIZE, style] })} />;
}
