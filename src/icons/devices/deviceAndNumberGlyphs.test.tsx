import { colour, draw, type Drawing } from '@test/drawing';
import { glyphByName as glyph } from '@test/glyphByName';

const evenOdd = (drawing: Drawing) => drawing.nodes.some((node) => node.type === 'RNSVGPath' && node.props.fillRule === 0);
const clipGroup = (drawing: Drawing) => drawing.nodes.some((node) => node.type === 'RNSVGGroup' && typeof node.props.clipPath === 'string');

// The device types in the order of the type table, with what their documents cut and clip.
const DEVICE_TYPES: [name: string, evenOdd: boolean, clipped: boolean][] = [
  ['Unknown', true, false],
  ['Mobile', true, false],
  ['Laptop', false, false],
  ['PC', true, false],
  ['LockDevice', true, false],
  ['TV', true, true],
  ['Speaker', false, false],
  ['Bulb', false, false],
  ['Server', false, true],
  ['Watch', false, true],
  ['Gauge', true, true],
  ['VacuumCleaner', false, true],
  ['Fridge', false, false],
  ['GamepadDevice', true, false],
  ['AirConditioner', true, false],
  ['STB', false, false],
  ['Printer', false, true],
  ['PhotoCamera', true, false],
  ['Sensor', false, true],
  ['Camera', true, false],
  ['Tablet', false, true],
  ['Outlet', true, true],
];

describe('device-type glyphs', () => {
  it.each(DEVICE_TYPES)('%s draws white art 28 x 28 on its 28 x 28 canvas', (name, cuts, clipped) => {
    const Glyph = glyph(name);
    const drawing = draw(<Glyph />);
    expect(drawing).toMatchObject({ width: 28, height: 28, viewBox: [0, 0, 28, 28], testID: undefined });
    expect(new Set(drawing.colours)).toEqual(new Set(['#ffffffff']));
    expect([evenOdd(drawing), clipGroup(drawing)]).toEqual([cuts, clipped]);
  });

  it.each(DEVICE_TYPES.map(([name]) => name))('%s keeps its size and carries no test id whatever it is given', (name) => {
    const Glyph = glyph(name);
    const drawing = draw(<Glyph width={24} height={24} testID="actionButtonIcon" style={{ opacity: 0.2 }} />);
    expect(drawing).toMatchObject({ width: 28, height: 28, testID: undefined });
    expect(JSON.stringify(drawing.props.style ?? null)).not.toContain('0.2');
  });

  it.each([
    [{ size: 'sm' }, 16, 22],
    [{ size: 'md' }, 28, 28],
    [{}, 28, 28],
    [{ size: 'lg' }, 28, 28],
    [{ size: 'sm', width: 40, height: 40 }, 16, 22],
  ])('Mobile given %j draws %s x %s', (props, width, height) => {
    const Mobile = glyph('Mobile');
    expect(draw(<Mobile {...props} />)).toMatchObject({ width, height, viewBox: [0, 0, width, height] });
  });

  it('reaches one phone glyph under two names', () => {
    expect(glyph('MobileIcon')).toBe(glyph('Mobile'));
  });
});

describe('other device and number glyphs', () => {
  it.each([
    // name, drawn width, drawn height, canvas width, canvas height
    ['MobileDevice', 28, 27, 28, 27],
    ['DefaultIcon', 22, 22, 22, 22],
    ['SIMCardSmall', 16, 20, 16, 20],
    ['SIMCard', 12, 16, 12, 16],
    ['SimCardIcon', 48, 48, 48, 48],
    ['SimCardOutlined', 27, 38, 27, 38],
  ])('%s draws %s x %s on its canvas', (name, width, height, vbWidth, vbHeight) => {
    const Glyph = glyph(name);
    expect(draw(<Glyph />)).toMatchObject({ width, height, viewBox: [0, 0, vbWidth, vbHeight] });
  });

  it.each([
    ['SIMCardSmall', { width: 26, height: 26, testID: 'numberIcon' }, 26, 26, 'numberIcon'],
    ['SIMCardSmall', { width: 26 }, 26, 20, undefined],
    ['SIMCardSmall', { width: 0 }, 0, 20, undefined],
    ['SIMCard', { w: 24, h: 32, testID: 'card' }, 24, 32, 'card'],
    ['SIMCard', { h: 8 }, 12, 8, undefined],
    ['SimCardIcon', { width: 24, testID: 'x', style: { opacity: 0.2 } }, 24, 48, undefined],
    ['MobileDevice', { width: 10, height: 10, testID: 'x' }, 28, 27, undefined],
    ['SimCardOutlined', { width: 10, height: 10, testID: 'x' }, 27, 38, undefined],
    ['DefaultIcon', { width: 10, height: 10, testID: 'x' }, 22, 22, undefined],
  ])('%s given %j draws %s x %s tagged %s', (name, props, width, height, testID) => {
    const Glyph = glyph(name);
    const drawing = draw(<Glyph {...props} />);
    expect(drawing).toMatchObject({ width, height, testID });
    if (name === 'SimCardIcon') expect(JSON.stringify(drawing.props.style ?? null)).not.toContain('0.2');
  });

  it('hands a style given to a SIM card on to the renderer', () => {
    const SIMCardSmall = glyph('SIMCardSmall');
    const drawing = draw(<SIMCardSmall style={{ opacity: 0.4 }} />);
    expect(JSON.stringify(drawing.props.style)).toContain('0.4');
  });

  it.each([
    [{}, '#3d87ffff'],
    [{ color: 'primary' }, '#166bffff'],
    [{ color: 'offline' }, colour('#94a3b8')],
  ])('SimCardIcon given %j fills its tile in %s and draws the card white', (props, tile) => {
    const SimCardIcon = glyph('SimCardIcon');
    const drawing = draw(<SimCardIcon {...props} />);
    expect(drawing.colours).toEqual([tile, '#ffffffff']);
    const tileNode = drawing.nodes.find((node) => node.type === 'RNSVGRect');
    expect(tileNode?.props).toMatchObject({ width: 48, height: 48, rx: 16 });
  });

  it.each(['MobileDevice', 'SIMCardSmall', 'SIMCard', 'SimCardOutlined'])('%s is white', (name) => {
    const Glyph = glyph(name);
    expect(new Set(draw(<Glyph />).colours)).toEqual(new Set(['#ffffffff']));
  });

  it('draws the picture placeholder only in near-white, its frame through a mask', () => {
    const DefaultIcon = glyph('DefaultIcon');
    const drawing = draw(<DefaultIcon />);
    expect(new Set(drawing.colours)).toEqual(new Set(['#f8fafcff']));
    const mask = drawing.nodes.find((node) => node.type === 'RNSVGMask');
    expect(mask?.props.name).toMatch(/^defaultIconMask-/);
    expect(drawing.nodes.some((node) => node.type === 'RNSVGGroup' && node.props.mask === mask?.props.name)).toBe(true);
  });
});
