import { render } from '@testing-library/react-native';

import { draw, drawGlyph, readDrawing, type Drawing } from '@test/drawing';
import { glyphByName as glyph } from '@test/glyphByName';

import { Flag } from '../Flag';

const picture = (drawing: Drawing) => {
  const image = drawing.nodes.find((node) => node.type === 'RNSVGImage');
  const use = drawing.nodes.find((node) => node.type === 'RNSVGUse');
  const uri = (image?.props.src as { uri: string }).uri;
  const png = Buffer.from(uri.replace(/^data:image\/png;base64,/, ''), 'base64');
  return {
    uri,
    declared: [image?.props.width, image?.props.height],
    pixels: [png.readUInt32BE(16), png.readUInt32BE(20)],
    matrix: use?.props.matrix as number[],
  };
};

describe('flags', () => {
  it.each([
    // name, picture size, horizontal factor, vertical factor, shift across, shift down
    ['Bosnia', 800, 400, 0.0015625, 0.0025, -0.125, 0],
    ['Bulgaria', 1000, 600, 1 / 30 / 32, 1 / 30 / 20, -(1000 / 30 - 32) / 2 / 32, 0],
    ['Croatia', 1200, 600, 1 / 30 / 32, 1 / 30 / 20, -0.125, 0],
    ['Macedonia', 1200, 600, 1 / 30 / 32, 1 / 30 / 20, -0.125, 0],
    ['Montenegro', 1000, 500, 0.04 / 32, 0.04 / 20, -0.125, 0],
    ['Serbia', 1009, 673, 1 / 1009, 32 / 1009 / 20, 0, (20 - (673 * 32) / 1009) / 2 / 20],
    ['Slovenia', 1200, 600, 1 / 30 / 32, 1 / 30 / 20, -0.125, 0],
    ['UK', 2880, 1440, 1 / 72 / 32, 1 / 72 / 20, -0.125, 0],
  ])('%s draws its %sx%s picture covering a rounded 32x20 box', (name, width, height, a, d, e, f) => {
    const Country = glyph(name);
    const drawing = draw(<Country />);
    expect([drawing.width, drawing.height, drawing.viewBox]).toEqual([32, 20, [0, 0, 32, 20]]);
    const box = drawing.nodes.find((node) => node.type === 'RNSVGRect');
    expect(box?.props).toMatchObject({ width: 32, height: 20, rx: 8 });
    const pattern = drawing.nodes.find((node) => node.type === 'RNSVGPattern');
    expect(pattern?.props.name).toMatch(new RegExp(`^flagPattern${name}-`));
    expect(box?.fill).toBe(`url(#${pattern?.props.name})`);
    const { uri, declared, pixels, matrix } = picture(drawing);
    expect(uri).toMatch(/^data:image\/png;base64,/);
    expect(declared).toEqual([width, height]);
    expect(pixels).toEqual([width, height]);
    [a, 0, 0, d, e, f].forEach((value, i) => expect(matrix[i]).toBeCloseTo(value, 8));
  });

  it('hands every prop to its root, so a given size scales the drawing', () => {
    const Serbia = glyph('Serbia');
    expect(draw(<Serbia width={34} height={20} testID="srFlag" />)).toMatchObject({
      width: 34,
      height: 20,
      viewBox: [0, 0, 32, 20],
      testID: 'srFlag',
    });
  });

  it('gives two drawings of one flag their own pattern and picture ids', () => {
    const Croatia = glyph('Croatia');
    const tree = render(
      <>
        <Croatia />
        <Croatia />
      </>,
    ).toJSON();
    if (!Array.isArray(tree)) throw new Error('expected two drawings');
    const ids = tree.map((root) =>
      readDrawing(root).nodes.flatMap((node) => (typeof node.props.name === 'string' ? [node.props.name] : [])),
    );
    expect(ids[0]).toHaveLength(2);
    expect(ids[0].filter((id) => ids[1].includes(id))).toEqual([]);
  });
});

describe('Flag', () => {
  it.each([
    ['sr', 'Serbia'],
    ['cnr', 'Montenegro'],
    ['mk', 'Macedonia'],
    ['bs', 'Bosnia'],
    ['hr', 'Croatia'],
    ['sl', 'Slovenia'],
    ['en', 'UK'],
    ['bg', 'Bulgaria'],
  ])('draws the flag for %s (%s) at 64x40 tagged with its code', (code, name) => {
    const drawing = draw(<Flag country={code} />);
    expect(drawing).toMatchObject({ width: 64, height: 40, testID: `${code}Flag` });
    expect(drawing.nodes.find((node) => node.type === 'RNSVGRect')?.fill).toMatch(new RegExp(`^url\\(#flagPattern${name}-.+\\)$`));
  });

  it('draws at the size it is given and keeps its own test id', () => {
    expect(draw(<Flag country="hr" width={32} height={20} testID="other" />)).toMatchObject({
      width: 32,
      height: 20,
      testID: 'hrFlag',
    });
  });

  it.each(['de', 'HR', 'me', '', undefined, 'constructor'])('draws nothing for the code %j', (code) => {
    expect(drawGlyph(<Flag country={code} />)).toBeNull();
  });
});
