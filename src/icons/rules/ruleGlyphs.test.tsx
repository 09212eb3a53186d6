import { draw, type Drawing } from '@test/drawing';
import { glyphByName as glyph } from '@test/glyphByName';

const evenOdd = (drawing: Drawing) => drawing.nodes.some((node) => node.type === 'RNSVGPath' && node.props.fillRule === 0);
const clipGroup = (drawing: Drawing) => drawing.nodes.some((node) => node.type === 'RNSVGGroup' && typeof node.props.clipPath === 'string');

// The rule glyphs in the order of the rule-icon table: test id, holes cut by even-odd, whole-canvas clip.
const RULE_GLYPHS: [name: string, testID: string | undefined, evenOdd: boolean, clipped: boolean][] = [
  ['Dice', undefined, true, false],
  ['Messages', 'messagesIcon', false, true],
  ['Gamepad', undefined, true, false],
  ['Puzzle', undefined, true, false],
  ['ThumbsUp', undefined, false, false],
  ['Gun', undefined, true, false],
  ['EighteenPlus', 'adultIcon', true, true],
  ['GlobePointer', undefined, false, true],
  ['Play', undefined, false, false],
  ['MusicNote', undefined, true, false],
  ['ScreenPlay', undefined, true, false],
  ['Children', undefined, false, true],
  ['Notebook', undefined, false, false],
  ['Wallet', undefined, true, false],
  ['Phone', undefined, true, false],
  ['Backpack', 'backpackIcon', true, false],
  ['MathOperations', undefined, false, false],
  ['Crescent', 'crescentIcon', false, false],
  ['Clock', undefined, false, true],
  ['GraduationCap', undefined, false, true],
  ['PauseRule', undefined, false, false],
  ['Lotus', undefined, false, true],
  ['Dumbbell', undefined, false, false],
  ['ToyBear', undefined, true, false],
];

describe('rule glyphs', () => {
  it.each(RULE_GLYPHS)('%s draws white art at 28 x 28 tagged %s', (name, testID, cuts, clipped) => {
    const Glyph = glyph(name);
    const drawing = draw(<Glyph />);
    expect(drawing).toMatchObject({ width: 28, height: 28, viewBox: [0, 0, 28, 28], testID });
    expect(new Set(drawing.colours)).toEqual(new Set(['#ffffffff']));
    expect([evenOdd(drawing), clipGroup(drawing)]).toEqual([cuts, clipped]);
  });

  it.each(RULE_GLYPHS.map(([name, testID]) => [name, testID]))('%s drops a caller’s test id and style and keeps %s', (name, testID) => {
    const Glyph = glyph(name as string);
    const drawing = draw(<Glyph width={20} height={20} testID="actionButtonIcon" style={{ opacity: 0.2 }} />);
    expect(drawing).toMatchObject({ width: 20, height: 20, testID });
    expect(JSON.stringify(drawing.props.style ?? null)).not.toContain('0.2');
  });

  it.each([
    [{ width: 20 }, 20, 28],
    [{ height: 24 }, 28, 24],
    [{ width: 0, height: 0 }, 0, 0],
  ])('sizes each side on its own: given %j a rule glyph draws %s x %s', (props, width, height) => {
    const Dice = glyph('Dice');
    expect(draw(<Dice {...props} />)).toMatchObject({ width, height, viewBox: [0, 0, 28, 28] });
  });

  it.each([
    ['PauseRule', 'Pause', 20],
    ['Gamepad', 'GamepadDevice', 28],
    ['EighteenPlus', 'Adult', 26],
  ])('%s is its own glyph, apart from %s', (name, other, otherWidth) => {
    expect(glyph(name)).not.toBe(glyph(other));
    const Other = glyph(other);
    expect(draw(<Other />).width).toBe(otherWidth);
  });
});
