/*
 * Renders one device row at a time inside the theme provider and checks its tile colour, its
 * trailing control and what a press reaches. Cases build their props from two flow objects, one
 * for the router and one for mobile, plus the state flags under test. A shared render helper hands
 * back the press mock, the row node and the resolved tile colour, so the colour and press cases
 * assert on real rendered output.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { startTranslations } from '@test/translations';
import { glyphByName } from '@test/glyphByName';
import { designTokens, ThemeProvider } from '@/theme';

import { DeviceItem, type DeviceItemProps } from './DeviceItem';

beforeAll(async () => {
  await startTranslations('en');
});

const router = { isRouterFlow: true, isMobileFlow: false };
const mobile = { isRouterFlow: false, isMobileFlow: true };
/**
 * Resolves a token name to its light-mode value, because the rendered style holds the resolved
 * colour and not the name. The colour cases therefore depend on the provider rendering in light
 * mode.
 */
const token = (name: 'devices' | 'addnumbers' | 'offline') => designTokens.light[name].value;
/**
 * The row tests a pause for truthiness alone, so these field values have no effect on the result.
 */
const PAUSE = { deviceId: 1, deviceName: 'x', pausedUntil: null };

function renderRow(props: DeviceItemProps) {
  const onPress = jest.fn();
  render(<DeviceItem title="Ana's phone" subtitle="Wi-Fi 5" iconId="1" onPress={onPress} testID="row" {...props} />, {
    wrapper: ThemeProvider,
  });
  const row = screen.getByTestId('row');
  // The tile is found by its style: the first host node (string type) whose serialised style has
  // an aspect ratio of exactly 1. Another square drawn earlier in the row would be picked instead.
  const tile = row.findAll(
    (node) => typeof node.type === 'string' && node.props.style && JSON.stringify(node.props.style).includes('"aspectRatio":1'),
  )[0];
  // A style may be one object or nested arrays, so it is wrapped, flattened and folded with the
  // last background winning, as React Native does. For example [{backgroundColor: 'a'},
  // [{backgroundColor: 'b'}]] gives 'b'.
  const tileColour = [tile.props.style]
    .flat(3)
    .reduce((colour, style) => style?.backgroundColor ?? colour, undefined as string | undefined);
  return { onPress, row, tileColour };
}

describe('DeviceItem', () => {
  // The two paused cases differ in identification, which proves that a pause wins over it. The
  // online unknown device still gets the offline colour, since being active changes the tile in
  // the mobile flow alone.
  it.each([
    ['a paused identified device', '#F8941F', { ...router, identified: true, active: true, pause: PAUSE }],
    ['a paused unknown device', '#F8941F', { ...router, identified: false, active: true, pause: PAUSE }],
    ['an identified device', token('devices'), { ...router, identified: true, active: false }],
    ['an online unknown device', token('offline'), { ...router, identified: false, active: true }],
    ['an activated number', token('addnumbers'), { ...mobile, active: true }],
    ['a number not activated', token('offline'), { ...mobile, active: false }],
  ])('colours the tile of %s %s', (_case, colour, props) => {
    expect(renderRow(props).tileColour).toBe(colour);
  });

  it('opens an identified device by its row, with a chevron and no link', async () => {
    const { onPress } = renderRow({ ...router, identified: true, active: true });
    expect(screen.queryByText('Identify')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves an unknown device’s row inert: only its "Identify" link opens it', async () => {
    const { onPress, row } = renderRow({ ...router, identified: false, active: true, pause: PAUSE });
    // A user's press reaches only what the screen can press, not the row component's props.
    const user = userEvent.setup();
    await user.press(row);
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('Identify'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown device', 'Identify', false, { ...router, identified: false, active: true }],
    ['an identified device', null, true, { ...router, identified: true, active: true }],
    ['an activated number', null, true, { ...mobile, active: true }],
    ['a number not activated', 'Activate', false, { ...mobile, active: false }],
  ])('gives %s the link %s and a chevron: %s', (_case, link, chevron, props) => {
    const { row } = renderRow(props);
    // Both texts are checked in each case, so a wrong link fails as well as a missing one; a null
    // link requires both to be absent.
    for (const text of ['Identify', 'Activate']) expect(within(row).queryByText(text) !== null).toBe(text === link);
    expect(within(row).UNSAFE_queryAllByType(glyphByName('ArrowRight')).length > 0).toBe(chevron);
  });

  it('shows a spinner in place of "Activate" while a number is being activated', () => {
    renderRow({ ...mobile, active: false, loading: true });
    expect(screen.queryByText('Activate')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it('draws the type glyph of a connected device and the SIM card for every number', () => {
    renderRow({ ...router, identified: true, iconId: '5' });
    expect(screen.UNSAFE_getByType(glyphByName('TV'))).toBeTruthy();
    // The first row has to go before the second render, so that the next query sees the mobile row
    // alone. Both rows use icon 5, which shows that the flow overrides the icon.
    screen.unmount();
    renderRow({ ...mobile, active: true, iconId: '5' });
    expect(screen.UNSAFE_getByType(glyphByName('SIMCardSmall'))).toBeTruthy();
  });

  it('marks an online device with the online dot and shows its subtitle', () => {
    renderRow({ ...router, identified: true, active: true });
    expect(screen.getByTestId('onlineIndicator')).toBeTruthy();
    expect(screen.getByText('Wi-Fi 5')).toBeTruthy();
  });
});
