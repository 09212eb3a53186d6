import { draw } from '@test/drawing';
import { glyphByName as glyph } from '@test/glyphByName';

describe('tab, tile and status glyphs', () => {
  it.each([
    // name, props, drawn width, drawn height, canvas width, canvas height
    ['HomeTab', {}, 23, 23, 20, 20],
    ['RouterTab', {}, 23, 23, 24, 24],
    ['MobileTab', {}, 23, 23, 24, 23],
    ['SettingsTab', {}, 23, 23, 24, 24],
    ['WiFi', {}, 18, 18, 18, 18],
    ['Optimize', {}, 18, 18, 18, 18],
    ['Security', {}, 16, 18, 16, 18],
    ['Block', {}, 18, 18, 18, 18],
    ['MoonFilled', {}, 18, 18, 18, 18],
    ['LaptopMobile', {}, 22, 19, 22, 19],
    ['Home', {}, 20, 20, 20, 20],
    ['Guest', {}, 20, 20, 20, 20],
    ['PowerButton', { width: 20, height: 20 }, 20, 20, 20, 20],
    ['Plug', { width: 20, height: 20 }, 20, 20, 20, 20],
    ['OutlineClock', {}, 16, 16, 16, 16],
    ['PauseInternet', {}, 25, 24, 25, 24],
    ['UnpauseInternet', {}, 11, 14, 11, 14],
    ['Pause', {}, 20, 20, 20, 20],
    ['Schedule', {}, 20, 20, 20, 20],
    ['Lambda', {}, 20, 20, 20, 20],
    ['HomeIcon', {}, 24, 24, 24, 24],
    ['Router', {}, 16, 12, 16, 12],
  ])('%s resolves through the index and draws %#', (name, props, width, height, vbWidth, vbHeight) => {
    const Glyph = glyph(name);
    const drawing = draw(<Glyph {...props} />);
    expect([drawing.width, drawing.height]).toEqual([width, height]);
    expect(drawing.viewBox).toEqual([0, 0, vbWidth, vbHeight]);
  });

  describe('tab glyphs', () => {
    it.each([
      ['HomeTab', undefined],
      ['RouterTab', 0.75],
      ['MobileTab', 0.6],
      ['SettingsTab', 0.75],
    ])('%s is blue when its tab is focused, grey otherwise, at opacity %s', (name, opacity) => {
      const Glyph = glyph(name);
      const colours = [true, false, undefined].map((active) => draw(<Glyph active={active} />).colours);
      expect(colours).toEqual([['#166bffff'], ['#64748bff'], ['#64748bff']]);
      const groupOpacities = draw(<Glyph active />)
        .nodes.map((node) => node.props.opacity)
        .filter((value) => value !== undefined);
      expect(groupOpacities).toEqual(opacity === undefined ? [] : [opacity]);
    });

    it('hands a tab glyph’s other props to the renderer', () => {
      const Tab = glyph('RouterTab');
      expect(draw(<Tab active testID="routerTabIcon" width={30} />)).toMatchObject({ testID: 'routerTabIcon', width: 30, height: 23 });
    });
  });

  describe('sizes and handed-on props', () => {
    it.each([
      ['Pause', { width: 20, height: 20, testID: 'actionButtonIcon' }, 20, 20, 'actionButtonIcon'],
      ['Schedule', { width: 20, height: 20, testID: 'actionButtonIcon' }, 20, 20, 'actionButtonIcon'],
      ['Block', { testID: 'given' }, 18, 18, 'blockIcon'],
      ['Block', {}, 18, 18, 'blockIcon'],
      ['Security', { w: 32, h: 36 }, 32, 36, undefined],
      ['Security', { width: 32, height: 36 }, 32, 36, undefined],
      ['WiFi', { width: 36, testID: 'wifi' }, 36, 18, 'wifi'],
      ['Router', { w: 32, h: 24 }, 32, 24, undefined],
      ['Optimize', { w: 30, h: 30 }, 18, 18, undefined],
      ['Optimize', { width: 30, height: 30, testID: 'optimize' }, 30, 30, 'optimize'],
      ['Home', { width: 24, height: 24, testID: 'home' }, 24, 24, 'home'],
      ['Guest', { testID: 'guest' }, 20, 20, 'guest'],
      ['PowerButton', { width: 24, height: 24, testID: 'power' }, 24, 24, 'power'],
      ['Lambda', { testID: 'lambda' }, 20, 20, 'lambda'],
      ['OutlineClock', { width: 12, height: 12 }, 12, 12, undefined],
      ['MoonFilled', { width: 24, height: 24 }, 24, 24, undefined],
    ])('%s given %j draws %s x %s tagged %s', (name, props, width, height, testID) => {
      const Glyph = glyph(name);
      expect(draw(<Glyph {...props} />)).toMatchObject({ width, height, testID });
    });

    it.each([
      ['LaptopMobile', 22, 19],
      ['PauseInternet', 25, 24],
      ['UnpauseInternet', 11, 14],
    ])('%s stays at %s x %s whatever it is given', (name, width, height) => {
      const Glyph = glyph(name);
      expect(draw(<Glyph width={50} height={50} testID="x" />)).toMatchObject({ width, height, testID: undefined });
    });

    it('HomeIcon hands neither a test id nor a style on', () => {
      const HomeIcon = glyph('HomeIcon');
      const drawing = draw(<HomeIcon testID="x" style={{ opacity: 0.2 }} width={30} height={30} />);
      expect(drawing).toMatchObject({ width: 30, height: 30, testID: undefined });
      expect(JSON.stringify(drawing.props.style)).not.toContain('0.2');
    });
  });

  describe('colours', () => {
    it.each([
      'WiFi',
      'Optimize',
      'Security',
      'Block',
      'MoonFilled',
      'LaptopMobile',
      'Home',
      'Guest',
      'OutlineClock',
      'Pause',
      'Schedule',
      'HomeIcon',
      'Router',
    ])('%s is white', (name) => {
      const Glyph = glyph(name);
      expect(new Set(draw(<Glyph />).colours)).toEqual(new Set(['#ffffffff']));
    });

    it.each([
      ['PauseInternet', {}, 'light', ['#000000ff']],
      ['UnpauseInternet', {}, 'light', ['#f8941fff']],
      ['Lambda', {}, 'light', ['#96c1ffff', '#f8fafcff']],
      ['PowerButton', { width: 20, height: 20 }, 'light', ['#000000ff', '#000000ff']],
      ['PowerButton', { width: 20, height: 20 }, 'dark', ['#ffffffff', '#ffffffff']],
      ['Plug', { width: 20, height: 20 }, 'light', ['#000000ff']],
      ['Plug', { width: 20, height: 20 }, 'dark', ['#ffffffff']],
    ])('%s %j in the %s mode draws in %j', (name, props, mode, colours) => {
      const Glyph = glyph(name);
      expect(draw(<Glyph {...props} />, mode as 'light' | 'dark').colours).toEqual(colours);
    });
  });
});
