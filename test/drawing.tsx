import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { appTheme, ThemeContext } from '@/theme';
import type { ThemeMode } from '@/theme';

/** One shape or group of a rendered drawing, with its paint read back as #rrggbbaa. */
export interface DrawnNode {
  type: string;
  /** Inside defs (clip paths, masks, gradients): not itself drawn. */
  inDefs: boolean;
  fill?: string | null;
  stroke?: string | null;
  props: Record<string, unknown>;
}

/** What the SVG renderer was asked to draw, read from the host tree. */
export interface Drawing {
  width: number | string | undefined;
  height: number | string | undefined;
  viewBox: [number, number, number, number];
  testID: unknown;
  props: Record<string, unknown>;
  nodes: DrawnNode[];
  /** Every solid colour a drawn shape sets on itself as fill or stroke, in document order. */
  colours: string[];
}

type Brush = { type: number; payload?: number; brushRef?: string } | null | undefined;

const hex8 = (argb: number) => {
  const n = argb >>> 0;
  const byte = (shift: number) => ((n >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${byte(16)}${byte(8)}${byte(0)}${byte(24)}`;
};

/** A colour text as the drawing reports it: "#64748B" and "#64748bff" both read "#64748bff". */
export function colour(text: string): string {
  const value = processColor(text);
  if (typeof value !== 'number') throw new Error(`not a colour: ${text}`);
  return hex8(value);
}

const brushColour = (brush: Brush) => {
  if (!brush) return brush === null ? null : undefined;
  if (brush.type === 0 && typeof brush.payload === 'number') return hex8(brush.payload);
  if (brush.type === 1) return `url(#${brush.brushRef})`;
  return `brush:${brush.type}`;
};

const size = (value: unknown) => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^-?[\d.]+(px)?$/.test(value)) return parseFloat(value);
  return value as string | undefined;
};

const SHAPES = new Set(['RNSVGPath', 'RNSVGRect', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGLine', 'RNSVGImage', 'RNSVGUse']);

export function readDrawing(root: ReactTestRendererJSON): Drawing {
  if (!root.type.startsWith('RNSVGSvgView')) throw new Error(`not an SVG drawing: ${root.type}`);
  const nodes: DrawnNode[] = [];
  const walk = (node: ReactTestRendererJSON | string, inDefs: boolean) => {
    if (typeof node === 'string') return;
    const defs = inDefs || node.type === 'RNSVGDefs';
    if (node !== root) {
      // Paint not named in propList is inherited from the parent, not set on the node.
      const own = (name: string) => !Array.isArray(node.props.propList) || (node.props.propList as string[]).includes(name);
      nodes.push({
        type: node.type,
        inDefs: defs,
        fill: own('fill') ? brushColour(node.props.fill as Brush) : undefined,
        stroke: own('stroke') ? brushColour(node.props.stroke as Brush) : undefined,
        props: node.props,
      });
    }
    node.children?.forEach((child) => walk(child, defs));
  };
  walk(root, false);
  const { props } = root;
  return {
    width: size(props.bbWidth),
    height: size(props.bbHeight),
    viewBox: [props.minX, props.minY, props.vbWidth, props.vbHeight] as Drawing['viewBox'],
    testID: props.testID,
    props,
    nodes,
    colours: nodes
      .filter((n) => SHAPES.has(n.type) && !n.inDefs)
      .flatMap((n) => [n.fill, n.stroke])
      .filter((c): c is string => typeof c === 'string' && c.startsWith('#')),
  };
}

/** Renders a glyph in the given colour mode and reads back its one drawing (null for none). */
export function drawGlyph(element: ReactElement, mode: ThemeMode = 'light'): Drawing | null {
  const { toJSON } = render(<ThemeContext.Provider value={{ mode, theme: appTheme }}>{element}</ThemeContext.Provider>);
  const tree = toJSON();
  if (tree === null) return null;
  if (Array.isArray(tree)) throw new Error('a glyph draws one drawing');
  return readDrawing(tree);
}

/** As drawGlyph, for glyphs that always draw. */
export function draw(element: ReactElement, mode: ThemeMode = 'light'): Drawing {
  const drawing = drawGlyph(element, mode);
  if (!drawing) throw new Error('the glyph drew nothing');
  return drawing;
}
