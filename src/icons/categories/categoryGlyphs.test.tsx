import { colour, draw, type Drawing } from '@test/drawing';
import { glyphByName as glyph } from '@test/glyphByName';

const paths = (drawing: Drawing) => drawing.nodes.filter((node) => node.type === 'RNSVGPath');
const evenOddPaths = (drawing: Drawing) => paths(drawing).map((node) => node.props.fillRule === 0);

// Each category glyph, its test id, its badge and the badge's disc colour.
const CATEGORIES: [name: string, testID: string | undefined, evenOddPaths: boolean[], disc: string][] = [
  ['Adult', 'adultIcon', [true], '#EE4060'],
  ['SocialNetwork', undefined, [false, false], '#1A91FF'],
  ['Violence', 'violenceIcon', [false, true], '#FCB24D'],
  ['Chat', undefined, [false, false], '#725DFF'],
  ['Games', undefined, [true], '#4FBB5C'],
  ['Gambling', 'gamblingIcon', [true, true], '#144BCD'],
  ['AudioVideo', undefined, [false], '#147294'],
];

describe('content-category glyphs', () => {
  it.each(CATEGORIES)('%s draws its 16 x 16 white art at 26 x 26 tagged %s', (name, testID, evenOdd) => {
    const Glyph = glyph(name);
    const drawing = draw(<Glyph />);
    expect(drawing).toMatchObject({ width: 26, height: 26, viewBox: [0, 0, 16, 16], testID });
    expect(new Set(drawing.colours)).toEqual(new Set(['#ffffffff']));
    expect(evenOddPaths(drawing)).toEqual(evenOdd);
  });

  it.each(CATEGORIES.map(([name, testID]) => [name, testID]))('%s keeps %s and its white whatever a caller passes', (name, testID) => {
    const Glyph = glyph(name as string);
    const drawing = draw(
      <Glyph width={16} height={16} testID="actionButtonIcon" color="primary" fill="#000000" style={{ opacity: 0.2 }} />,
    );
    expect(drawing).toMatchObject({ width: 16, height: 16, testID });
    expect(new Set(drawing.colours)).toEqual(new Set(['#ffffffff']));
    expect(JSON.stringify(drawing.props.style ?? null)).not.toContain('0.2');
  });

  it.each([
    [{ width: 40 }, 40, 26],
    [{ height: 10 }, 26, 10],
    [{ width: 0 }, 0, 26],
  ])('sizes each side on its own: given %j a category glyph draws %s x %s', (props, width, height) => {
    const Adult = glyph('Adult');
    expect(draw(<Adult {...props} />)).toMatchObject({ width, height });
  });
});

describe('category badges', () => {
  it.each(CATEGORIES.map(([name, , , disc]) => [`${name}Full`, disc]))(
    '%s is a 40 x 40 disc in %s with white art, whatever it is given',
    (name, disc) => {
      const Badge = glyph(name);
      const drawing = draw(<Badge width={80} height={80} testID="x" />);
      expect(drawing).toMatchObject({ width: 40, height: 40, viewBox: [0, 0, 40, 40], testID: undefined });
      expect(drawing.colours[0]).toBe(colour(disc));
      expect(new Set(drawing.colours.slice(1))).toEqual(new Set(['#ffffffff']));
      const circle = drawing.nodes.find((node) => node.type === 'RNSVGCircle');
      expect(circle?.props).toMatchObject({ cx: 20, cy: 20, r: 20 });
    },
  );

  it.each([
    [{}, 48, 48],
    [{ width: 24 }, 24, 48],
    [{ width: 30, height: 20, testID: 'x' }, 30, 20],
  ])('BlockFull given %j draws %s x %s on its 48 x 48 canvas, red with a white sign', (props, width, height) => {
    const BlockFull = glyph('BlockFull');
    const drawing = draw(<BlockFull {...props} />);
    expect(drawing).toMatchObject({ width, height, viewBox: [0, 0, 48, 48], testID: undefined });
    expect(drawing.colours).toEqual([colour('#EE4060'), '#ffffffff']);
  });
});
