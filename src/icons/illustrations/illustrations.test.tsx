import { render } from '@testing-library/react-native';

import { BlockContentOverview, SecurityOverview } from '@/icons';
import { draw, readDrawing } from '@test/drawing';
import { glyphByName as glyph } from '@test/glyphByName';

describe('illustrations', () => {
  it.each([
    ['Moon', 112, 112, 112, 112],
    ['BlockContentOverview', 112, 112, 112, 112],
    ['SecurityOverview', 100, 112, 100, 112],
    ['SecurityOn', 100, 112, 100, 112],
    ['SecurityOff', 100, 112, 100, 112],
    ['SecurityLoading', 100, 112, 100, 112],
    ['SecuritySkeleton', 100, 112, 100, 112],
    ['SecuritySuccess', 100, 112, 100, 112],
    ['OptimizeCircle', 112, 112, 112, 112],
    ['RectanglePlaceholder', '100%', 189, 364, 189],
  ])('%s resolves through the index and draws %s x %s', (name, width, height, vbWidth, vbHeight) => {
    const Glyph = glyph(name);
    const drawing = draw(<Glyph />);
    expect([drawing.width, drawing.height]).toEqual([width, height]);
    expect(drawing.viewBox).toEqual([0, 0, vbWidth, vbHeight]);
  });

  it.each([
    ['BlockContentOverview', BlockContentOverview, 112, 112],
    ['SecurityOverview', SecurityOverview, 100, 112],
  ])('%s works called as a plain function with no props', (_name, Overview, width, height) => {
    const tree = render((Overview as unknown as () => React.ReactElement)()).toJSON();
    expect(readDrawing(tree as never)).toMatchObject({ width, height });
  });

  it.each([
    ['Moon', { width: 40, height: 40, testID: 'moon' }, 112, 112, undefined],
    ['SecurityOn', { width: 19, height: 23, testID: 'shield' }, 19, 23, 'shield'],
    ['SecurityOff', { width: 50, testID: 'off' }, 50, 112, 'off'],
    ['OptimizeCircle', { width: 84, height: 84 }, 84, 84, undefined],
    ['BlockContentOverview', { width: 56, height: 56, testID: 'overview' }, 56, 56, 'overview'],
    ['RectanglePlaceholder', { width: 200, testID: 'placeholder' }, 200, 189, 'placeholder'],
    ['SecuritySkeleton', { width: 50, height: 56, testID: 'skeleton' }, 50, 56, undefined],
  ])('%s given %j draws %s x %s tagged %s', (name, props, width, height, testID) => {
    const Glyph = glyph(name);
    expect(draw(<Glyph {...props} />)).toMatchObject({ width, height, testID });
  });

  it.each([
    ['Moon', {}, ['#6b21a8ff']],
    ['BlockContentOverview', {}, ['#ee4060ff']],
    ['SecurityOverview', {}, ['#166bffff']],
    ['SecurityOn', {}, ['#166bffff', '#ffffffff']],
    ['SecuritySuccess', {}, ['#ffffffff', '#354fffff']],
    ['SecurityOff', {}, ['#64748bff']],
    ['SecurityOff', { mode: 'light' }, ['#64748bff']],
    ['SecurityOff', { mode: 'dark' }, ['#f8fafcff']],
    ['SecurityLoading', { mode: 'dark' }, ['#64748bff']],
    ['SecuritySkeleton', { color: '#e2e8f0ff' }, ['#e2e8f0ff']],
    ['OptimizeCircle', {}, ['#166bffff', '#166bffff']],
    ['RectanglePlaceholder', {}, ['#efefefff']],
  ])('%s %j draws in %j', (name, props, colours) => {
    const Glyph = glyph(name);
    expect(draw(<Glyph {...props} />).colours).toEqual(colours);
  });

  it.each([{}, { color: '' }])('SecuritySkeleton %j fills the shield with its own gradient', (props) => {
    const Skeleton = glyph('SecuritySkeleton');
    const drawing = draw(<Skeleton {...props} />);
    const [shield] = drawing.nodes.filter((node) => node.type === 'RNSVGPath');
    const gradient = drawing.nodes.find((node) => node.type === 'RNSVGLinearGradient');
    expect(gradient?.props.name).toMatch(/^securitySkeletonGradient-/);
    expect(shield.fill).toBe(`url(#${gradient?.props.name})`);
  });

  it('fades SecurityOff by its opacity and draws SecurityLoading at 0.55', () => {
    const Off = glyph('SecurityOff');
    const Loading = glyph('SecurityLoading');
    expect(draw(<Off opacity={0.5} />).nodes[0].props.fillOpacity).toBe(0.5);
    expect(draw(<Loading mode="dark" />).nodes.map((node) => node.props.opacity)).toContain(0.55);
    expect(draw(<Loading mode="dark" />).props.mode).toBeUndefined();
  });
});
