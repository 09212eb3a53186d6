import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readDrawing } from '@test/drawing';

import { SvgDocument } from './SvgDocument';

const drawn = (xml: string, props: Record<string, unknown> = {}) => {
  const tree = render(<SvgDocument xml={xml} {...props} />).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('expected one drawing');
  return readDrawing(tree);
};

const DOC = `
  <svg width="24px" height="20" viewBox="0 0 24 20" fill="none" fill-opacity="0.5" xmlns="http://www.w3.org/2000/svg">
  <g opacity="0.55" clip-path="url(#c)"><path d="M0 0H4V4Z" fill="#166BFF" fill-rule="evenodd" clip-rule="evenodd"/></g>
  <g mask="url(#m)"><rect width="10" height="4" rx="2" fill="#fff"/></g>
  <circle cx="5" cy="5" r="3" stroke="#64748bff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M1 1H9" fill="url(#g)"/><path d="M2 2H3" fill=white/>
  <defs><clipPath id="c"><rect width="24" height="24" transform="translate(0 0.5)"/></clipPath>
  <mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="20" style="mask-type:luminance"><rect width="24" height="20" fill="white"/></mask>
  <linearGradient id="g" x1="0" y1="0" x2="24" y2="0" gradientUnits="userSpaceOnUse"><stop offset="0.1" stop-color="#FC3DFC" stop-opacity="0"/><stop offset="1" stop-color="#3BFD44"/></linearGradient></defs></svg>`;

describe('SvgDocument', () => {
  it('draws the forms the glyph documents use', () => {
    const drawing = drawn(DOC);
    expect([drawing.width, drawing.height, drawing.viewBox]).toEqual([24, 20, [0, 0, 24, 20]]);
    expect(drawing.colours).toEqual(['#166bffff', '#ffffffff', '#64748bff', '#ffffffff']);
    const byType = (type: string) => drawing.nodes.filter((n) => n.type === type && !n.inDefs);
    expect(drawing.nodes[0].props.fillOpacity).toBe(0.5);
    expect(byType('RNSVGGroup').map((g) => g.props.opacity)).toContain(0.55);
    expect(byType('RNSVGGroup').map((g) => g.props.clipPath)).toContainEqual(expect.stringMatching(/^c-/));
    expect(byType('RNSVGPath').map((p) => p.fill)).toContainEqual(expect.stringMatching(/^url\(#g-.+\)$/));
    expect(byType('RNSVGCircle')[0].props).toMatchObject({ strokeWidth: 3, r: 3 });
    expect(drawing.nodes.map((n) => n.type)).toEqual(
      expect.arrayContaining(['RNSVGClipPath', 'RNSVGMask', 'RNSVGLinearGradient', 'RNSVGRect']),
    );
  });

  it('lets props given beside the text replace the root attributes, and only those given', () => {
    expect(drawn(DOC, { height: 12 })).toMatchObject({ width: 24, height: 12 });
    expect(drawn(DOC, { width: undefined, testID: 'glyph' })).toMatchObject({ width: 24, height: 20, testID: 'glyph' });
    expect(drawn(DOC, { width: '100%' }).width).toBe('100%');
  });

  it('keeps its size in a row beside text that wraps, under the style it is given', () => {
    const tree = render(<SvgDocument xml={DOC} style={{ opacity: 0.5, flexShrink: 2 }} />).toJSON();
    const plain = render(<SvgDocument xml={DOC} />).toJSON();
    if (!tree || Array.isArray(tree) || !plain || Array.isArray(plain)) throw new Error('expected one drawing');
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({ flexShrink: 0 });
    // A caller's own choice still wins.
    expect(StyleSheet.flatten(tree.props.style)).toMatchObject({ flexShrink: 2, opacity: 0.5 });
  });

  it('gives each drawing its own ids, so two drawings of one document never share a gradient, clip or mask', () => {
    const tree = render(
      <>
        <SvgDocument xml={DOC} />
        <SvgDocument xml={DOC} />
      </>,
    ).toJSON();
    if (!Array.isArray(tree)) throw new Error('expected two drawings');
    const [first, second] = tree.map((root) => {
      const { nodes } = readDrawing(root);
      const names = nodes.filter((n) => n.inDefs && typeof n.props.name === 'string').map((n) => n.props.name as string);
      const refs = nodes
        .filter((n) => !n.inDefs)
        .flatMap((n) => [n.props.clipPath, n.props.mask, typeof n.fill === 'string' ? /^url\(#(.+)\)$/.exec(n.fill)?.[1] : undefined])
        .filter((ref): ref is string => typeof ref === 'string');
      return { names, refs };
    });
    for (const drawing of [first, second]) {
      expect(drawing.names).toHaveLength(3);
      expect(drawing.refs).toHaveLength(3);
      expect(drawing.names).toEqual(expect.arrayContaining(drawing.refs));
    }
    expect(first.names.filter((name) => second.names.includes(name))).toEqual([]);
  });

  it('draws nothing for a document it cannot read', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(render(<SvgDocument xml="<svg><path></svg>" />).toJSON()).toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
