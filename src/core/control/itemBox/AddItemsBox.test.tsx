/*
 * Checks the box of tiles as rendered: the Add tile, loading, row layout, tile size, removal,
 * colours and glyphs. The tests render through one helper that also sets the flow, then find tiles
 * by test id and read their props or merged styles. English texts are loaded beforehand because
 * visible labels are compared. No real layout runs in the test renderer, so the size test sends
 * the layout event itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { scale } from '@/theme';
import { glyphByName } from '@test/glyphByName';
import { renderWithProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { AddItemsBox, type AddItemsBoxProps } from './AddItemsBox';

beforeAll(async () => {
  await startTranslations('en');
});

/**
 * The title stands before the spread, so a test may replace it. The flow matters only to device
 * tiles, whose glyph depends on it.
 */
function renderBox(props: AddItemsBoxProps, flow: 'router' | 'mobile' = 'router') {
  return renderWithProviders(<AddItemsBox title="Devices" {...props} />, { flow });
}

/**
 * Unpacks nested style arrays, drops empty entries and merges from left to right, so a later style
 * wins as it does on screen: [{ width: 1 }, [{ width: 2 }]] gives a width of 2.
 */
const styleOf = (element: { props: { style?: unknown } }) => Object.assign({}, ...[element.props.style].flat(3).filter(Boolean));
// Four tiles, the three gaps between them and the box's padding on both sides.
const PER_ROW_WIDTH = (side: number) => 4 * side + 3 * scale(16) + 2 * scale(24);
/**
 * Ids start at 100 so that an id cannot pass for an index: the second device has id 101.
 */
const devices = (count: number) => Array.from({ length: count }, (_, i) => ({ id: 100 + i, iconId: '2', name: `Device ${i}` }));

describe('AddItemsBox', () => {
  it('shows its title and the Add tile alone without items, and the tile runs onAdd', async () => {
    const onAdd = jest.fn();
    await renderBox({ onAdd });
    expect(screen.getByText('Devices')).toBeTruthy();
    expect(screen.queryAllByTestId('item')).toHaveLength(0);
    const add = screen.getByTestId('addButton');
    expect(within(add).getByText('Add')).toBeTruthy();
    expect(within(add).queryByTestId('closeButton')).toBeNull();
    fireEvent.press(within(add).getByTestId('actionButton'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('shows one spinner tile in place of the items while they load', async () => {
    // Items are passed along with the loading flag, to show that loading hides them and that the
    // list was not merely empty.
    await renderBox({ items: devices(3), loadingItems: true });
    expect(screen.getByTestId('addButton')).toBeTruthy();
    expect(screen.getAllByTestId('spinner')).toHaveLength(1);
    expect(screen.queryAllByTestId('item')).toHaveLength(0);
  });

  it('lays seven items out four tiles a row, the Add tile first, each fourth tile flush', async () => {
    await renderBox({ items: devices(7), iconsType: 'devices' });
    const tiles = screen.getAllByTestId('item');
    expect(tiles.map((tile) => within(tile).getByText(/Device \d/).props.children)).toEqual(devices(7).map((device) => device.name));
    expect(styleOf(screen.getByTestId('addButton')).marginRight).toBe(scale(16));
    // The Add tile takes the first place, so items fill places two to eight. The third and the
    // seventh item are the fourth and eighth tiles; they end a row and have no right margin.
    expect(tiles.map((tile) => styleOf(tile).marginRight)).toEqual(
      [16, 16, 0, 16, 16, 16, 0].map((margin) => (margin ? scale(margin) : 0)),
    );
  });

  // At a scale of 1, four full tiles need 4 × 64 + 3 × 16 + 2 × 24 = 352 points. A width of 342
  // therefore shrinks them to (342 − 48 − 48) / 4 − 0.01 = 61.49, and 296 to 49.99, while 2000
  // leaves them at 64.
  it.each([
    ['as wide as on a 390-point phone', 342, false],
    ['of a narrow phone', 296, false],
    ['with room to spare', 2000, true],
  ])('fits four tiles a row in a box %s, at their full size only where they fit', async (_what, width, fullSize) => {
    await renderBox({ items: devices(7), iconsType: 'devices' });
    // Must come before the sizes are read: until the box is measured its tiles have their full
    // size.
    fireEvent(screen.getByTestId('itemBox'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } });
    const sides = [screen.getByTestId('addButton'), ...screen.getAllByTestId('item')].map((tile) => styleOf(tile).width as number);
    // One distinct value means that the Add tile and the items share the same side.
    expect(new Set(sides).size).toBe(1);
    const [side] = sides;
    expect(PER_ROW_WIDTH(side)).toBeLessThanOrEqual(width);
    expect(side === scale(64)).toBe(fullSize);
  });

  it('reports the id of the item whose remove button is pressed; the tile itself does nothing', async () => {
    const onDelete = jest.fn();
    await renderBox({ items: devices(3), iconsType: 'devices', onDelete });
    const second = screen.getAllByTestId('item')[1];
    fireEvent.press(within(second).getByTestId('closeButton'));
    expect(onDelete).toHaveBeenCalledWith(101);
    // The count stays at one from the remove button, so pressing the tile's own button added no
    // call.
    fireEvent.press(within(second).getAllByTestId('actionButton')[0]);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // The box's colour wins over an item's own, and white is used where neither is given. That is
  // why Security, which has no colour, is '#FFF' in the first case.
  it.each([
    ['their own colour', undefined, ['#725DFF', '#FFF']],
    ['the box’s colour', '#FCA5A5', ['#FCA5A5', '#FCA5A5']],
  ])('draws category tiles in %s with the category glyph', async (_case, itemBackgroundColor, colours) => {
    await renderBox({
      items: [
        { id: 5, iconId: 5, name: 'Chat', backgroundColor: '#725DFF' },
        { id: 2, iconId: 2, name: 'Security' },
      ],
      itemBackgroundColor,
    });
    const [chat, security] = screen.getAllByTestId('item');
    expect(within(chat).UNSAFE_getAllByType(glyphByName('Chat'))).toHaveLength(1);
    // No category 2: its tile has no glyph.
    expect(within(security).queryAllByTestId('actionButtonIcon')).toHaveLength(0);
    expect([chat, security].map((tile) => styleOf(within(tile).getAllByTestId('actionButton')[0]).backgroundColor)).toEqual(colours);
  });

  // In the router flow the glyph is looked up by the item's `iconId`, here '5'. The mobile flow
  // ignores that id and draws the same SIM card for each item.
  it.each([
    ['router', 'TV', { width: 24, height: 24 }],
    ['mobile', 'SIMCardSmall', { width: 26, height: 26 }],
  ] as const)('draws device tiles of the %s flow with %s at the size asked', async (flow, glyph, size) => {
    await renderBox({ items: [{ id: 1, iconId: '5', name: 'TV' }], iconsType: 'devices' }, flow);
    const [drawn] = within(screen.getByTestId('item')).UNSAFE_getAllByType(glyphByName(glyph));
    expect(drawn.props).toMatchObject(size);
  });
});
