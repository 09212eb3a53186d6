import { draw } from '@test/drawing';

import { fixedGlyph, passThroughGlyph, sizedGlyph } from './buildWays';
import { rendererProps as webRendererProps } from './rendererProps.web';

const DOC = '<svg width="16" height="16" viewBox="0 0 16 16" fill="none"><path d="M0 0H16V16Z" fill="white"/></svg>';
const Fixed = fixedGlyph('Fixed', DOC) as React.ComponentType<Record<string, unknown>>;
const Sized = sizedGlyph('Sized', DOC, { width: 26, height: 26, testID: 'sizedIcon' }) as React.ComponentType<Record<string, unknown>>;
const PassThrough = passThroughGlyph('PassThrough', DOC) as React.ComponentType<Record<string, unknown>>;

describe('build ways', () => {
  it('draws a fixed glyph at its document size whatever it is given', () => {
    expect(draw(<Fixed width={24} height={24} testID="x" />)).toMatchObject({ width: 16, height: 16, testID: undefined });
  });

  it.each([
    [{}, 26, 26],
    [{ width: 40 }, 40, 26],
    [{ width: 0, height: 10 }, 0, 10],
    [{ width: 30, height: 30, testID: 'caller', style: { margin: 3 } }, 30, 30],
  ])('draws a sized glyph given %j in a %s x %s box with its own test id only', (props, width, height) => {
    const drawing = draw(<Sized {...props} />);
    expect(drawing).toMatchObject({ width, height, testID: 'sizedIcon', viewBox: [0, 0, 16, 16] });
    expect(JSON.stringify(drawing.props.style)).not.toContain('"margin"');
  });

  it('hands every given prop of a pass-through glyph to the renderer, and keeps the document’s for the rest', () => {
    expect(draw(<PassThrough height={8} testID="given" width={undefined} />)).toMatchObject({
      width: 16,
      height: 8,
      testID: 'given',
    });
  });
});

describe('props for the web renderer', () => {
  it('leaves out undefined props and flags the browser has no attribute for', () => {
    expect(webRendererProps({ width: 20, height: undefined, active: true, focusable: false, testID: 't' })).toEqual({
      width: 20,
      focusable: false,
      testID: 't',
    });
  });
});
