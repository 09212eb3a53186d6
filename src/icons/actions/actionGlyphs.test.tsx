import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import * as Icons from '@/icons';
import { colour, draw } from '@test/drawing';

type AnyGlyph = ComponentType<Record<string, unknown>>;
const glyph = (name: string) => (Icons as unknown as Record<string, AnyGlyph>)[name];

afterEach(() => jest.restoreAllMocks());

describe('navigation, action and form glyphs', () => {
  it.each([
    // name, props, drawn width, drawn height, canvas width, canvas height
    ['Account', {}, 24, 24, 24, 24],
    ['Lock', {}, 24, 24, 24, 24],
    ['ShareAndroid', {}, 24, 25, 24, 25],
    ['ShareIOS', {}, 24, 25, 24, 25],
    ['Checkmark', {}, 10, 8, 10, 8],
    ['CopiedCheckmark', {}, 20, 16, 20, 16],
    ['CircledCheckmark', {}, 112, 112, 112, 112],
    ['BoldCheckmark', {}, 40, 40, 40, 40],
    ['CopyIcon', {}, 22, 22, 22, 22],
    ['Forward', {}, 20, 20, 20, 20],
    ['Plus', {}, 28, 28, 28, 28],
    ['Trash', {}, 16, 18, 16, 18],
    ['Arrow', {}, 17, 10, 17, 10],
    ['ArrowDown', {}, 12, 8, 16, 16],
    ['ArrowUp', {}, 16, 16, 16, 16],
    ['ArrowLeft', {}, 16, 10, 8, 12],
    ['ArrowUpRightSquare', {}, 24, 24, 24, 24],
    ['Close', {}, 12, 12, 12, 12],
    ['CloseBox', {}, 24, 24, 24, 24],
    ['XIcon', {}, 40, 40, 40, 40],
    ['Languages', {}, 48, 48, 48, 48],
    ['ArrowRight', {}, 16, 16, 16, 16],
    ['BulletCheckmark', {}, 20, 16, 20, 16],
    ['Eye', { width: 18, height: 18 }, 18, 18, 18, 18],
    ['EyeClosed', { width: 18, height: 18 }, 18, 18, 18, 18],
    ['InfoIcon', {}, 18, 18, 18, 18],
    ['Settings', {}, 16, 16, 16, 16],
    ['ShareIcon', {}, 19, 24, 19, 24],
    ['ToastError', { fill: '#ef4444ff' }, 24, 24, 24, 24],
    ['ToastSuccess', { fill: '#22c55eff' }, 24, 24, 24, 24],
  ])('%s resolves through the index and draws %#', (name, props, width, height, vbWidth, vbHeight) => {
    const Glyph = glyph(name);
    expect(Glyph).toBeDefined();
    const drawing = draw(<Glyph {...props} />);
    expect([drawing.width, drawing.height]).toEqual([width, height]);
    expect(drawing.viewBox).toEqual([0, 0, vbWidth, vbHeight]);
    expect(drawing.colours.length).toBeGreaterThan(0);
  });

  describe('sizes and handed-on props', () => {
    it.each(['Account', 'Lock', 'ShareAndroid', 'ShareIOS'])('%s ignores every prop', (name) => {
      const Glyph = glyph(name);
      const plain = draw(<Glyph />);
      const given = draw(<Glyph width={48} height={48} testID="x" style={{ opacity: 0.1 }} />);
      expect([given.width, given.height, given.testID]).toEqual([plain.width, plain.height, undefined]);
    });

    it.each(['Arrow', 'ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowUpRightSquare', 'Close', 'CloseBox', 'XIcon', 'Languages'])(
      '%s hands neither a test id nor a style to the renderer',
      (name) => {
        const Glyph = glyph(name);
        const drawing = draw(<Glyph testID="given" style={{ opacity: 0.1 }} />);
        expect(drawing.testID).toBeUndefined();
        expect(JSON.stringify(drawing.props.style)).not.toContain('0.1');
      },
    );

    it.each([
      ['Checkmark', { testID: 'checkmark' }, 10, 8],
      ['Plus', { width: 40, height: 40, testID: 'actionButtonIcon' }, 40, 40],
      ['Trash', { testID: 'trash', width: 32 }, 32, 18],
      ['ArrowRight', { testID: 'chevron' }, 16, 16],
      ['InfoIcon', { testID: 'info' }, 18, 18],
      ['ToastSuccess', { fill: '#22c55eff', width: 40, testID: 'toastIcon' }, 40, 24],
      ['ToastError', { fill: '#ef4444ff', width: 40, height: 40, testID: 'toastIcon' }, 24, 24],
    ])('%s hands its other props on: %j', (name, props, width, height) => {
      const Glyph = glyph(name);
      const drawing = draw(<Glyph {...props} />);
      expect([drawing.width, drawing.height]).toEqual([width, height]);
      expect(drawing.testID).toBe(props.testID);
    });

    it('passes a style on to the renderer for a pass-through glyph', () => {
      const drawing = draw(<Icons.Plus style={{ marginTop: 7 }} />);
      expect(StyleSheet.flatten(drawing.props.style)).toMatchObject({ marginTop: 7 });
    });

    it.each([
      ['ArrowLeft', { width: 30 }, 16, 10],
      ['ArrowLeft', { w: 30, h: 20 }, 30, 20],
      ['ArrowDown', { width: 16, height: 16 }, 16, 16],
      ['Close', { size: 20 }, 20, 20],
      ['CloseBox', { size: 30 }, 30, 30],
      ['XIcon', { size: 24 }, 24, 24],
      ['Languages', { width: 24, height: 24 }, 24, 24],
      ['BulletCheckmark', { width: 24, height: 24 }, 24, 24],
      ['ArrowRight', { width: 0, height: 20 }, 0, 20],
    ])('%s given %j draws %s x %s', (name, props, width, height) => {
      const Glyph = glyph(name);
      const drawing = draw(<Glyph {...props} />);
      expect([drawing.width, drawing.height]).toEqual([width, height]);
    });

    it('hands the tiles’ `active` on with the chevron and draws at the tile size', () => {
      const drawing = draw(<Icons.ArrowRight width={20} height={20} color="#ffffff" active />);
      expect([drawing.width, drawing.height, drawing.props.active]).toEqual([20, 20, true]);
    });

    it.each([
      ['ios', 19, 24],
      ['android', 20, 24],
    ] as const)('ShareIcon on %s keeps its %s x %s canvas whatever it is given', (os, width, height) => {
      jest.replaceProperty(Platform, 'OS', os);
      const drawing = draw(<Icons.ShareIcon width={40} height={40} testID="share" />);
      expect([drawing.width, drawing.height, drawing.viewBox[2]]).toEqual([width, height, width]);
      expect(drawing.testID).toBe('share');
    });
  });

  describe('colours', () => {
    it.each([
      ['ArrowRight', {}, 'light', '#171719ff'],
      ['ArrowRight', {}, 'dark', '#ffffffff'],
      ['ArrowRight', { color: 'elementsgrey' }, 'light', '#64748bff'],
      ['ArrowRight', { color: 'primary' }, 'light', '#166bffff'],
      ['ArrowRight', { color: '#64748b' }, 'light', '#64748bff'],
      ['ArrowRight', { color: '#ffffff' }, 'dark', '#ffffffff'],
      ['Arrow', {}, 'light', '#171719ff'],
      ['Arrow', { color: 'primary' }, 'light', '#166bffff'],
      ['ArrowDown', {}, 'dark', '#f8fafcff'],
      ['ArrowDown', { color: 'textbodyfade' }, 'light', '#94a3b8ff'],
      ['ArrowUp', { color: 'textbodyfade' }, 'light', '#94a3b8ff'],
      ['ArrowLeft', {}, 'light', '#000000ff'],
      ['ArrowLeft', {}, 'dark', '#ffffffff'],
      ['Eye', { width: 18, height: 18 }, 'light', '#64748bff'],
      ['Eye', { width: 18, height: 18 }, 'dark', '#f8fafcff'],
      ['EyeClosed', { width: 18, height: 18 }, 'dark', '#f8fafcff'],
      ['Settings', {}, 'dark', '#ffffffff'],
      ['Settings', { color: 'primary', mode: 'dark' }, 'light', '#166bffff'],
      ['Languages', {}, 'light', '#166bffff'],
      ['Languages', { color: 'texttitle' }, 'light', '#171719ff'],
      ['ShareIcon', {}, 'light', '#166bffff'],
      ['ShareIcon', { color: 'icons' }, 'light', '#000000ff'],
      ['Close', {}, 'light', '#e6f0ffff'],
      ['Close', { fill: '#166BFF' }, 'light', '#166bffff'],
      ['ToastSuccess', { fill: '#22c55eff' }, 'light', '#22c55eff'],
      ['ToastError', { fill: '#dc2626ff' }, 'dark', '#dc2626ff'],
      ['ArrowUpRightSquare', {}, 'dark', '#64748bff'],
      ['XIcon', {}, 'light', '#fef2f2ff'],
      ['BoldCheckmark', {}, 'light', '#f0fdf4ff'],
      ['Plus', {}, 'dark', '#166bffff'],
    ])('%s %j in the %s mode draws in %s', (name, props, mode, expected) => {
      const Glyph = glyph(name);
      const drawing = draw(<Glyph {...props} />, mode as 'light' | 'dark');
      expect(new Set(drawing.colours)).toEqual(new Set([expected]));
    });

    it('draws CloseBox as a black cross on a white disc', () => {
      expect(draw(<Icons.CloseBox />).colours).toEqual([colour('white'), colour('black')]);
    });

    it.each([
      [{ mode: 'dark' }, 'light', ['#f8fafcff', '#f8fafcff', '#f8fafcff']],
      [{}, 'dark', ['#64748bff', '#f8fafcff', '#f8fafcff']],
      [{ mode: 'light' }, 'dark', ['#64748bff', '#f8fafcff', '#f8fafcff']],
    ])('InfoIcon %j under the %s theme paints stem, dot and ring %j', (props, mode, expected) => {
      expect(draw(<Icons.InfoIcon {...props} />, mode as 'light' | 'dark').colours).toEqual(expected);
    });

    it('fades the whole InfoIcon by its opacity', () => {
      const [art] = draw(<Icons.InfoIcon opacity={0.5} />).nodes;
      expect(art.props.fillOpacity).toBe(0.5);
    });
  });
});
