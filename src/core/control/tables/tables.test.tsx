/*
 * Checks the lookup tables of devices, rule icons and content categories, and the functions that
 * search them. Expected glyphs come from `glyphByName` and are compared with what the tables hold,
 * so a swapped icon fails even when its id and label are right. The labels depend on the current
 * language of the shared `i18n` object, which is why the translations start before the tests and
 * English is set again after each one. Much of the rest covers ids that must find nothing, or must
 * fall back to `Unknown`.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';

import { ActionButton } from '@/components/actionButton';
import { i18n } from '@/core/i18n/i18n';
import { startTestTranslations } from '@test/translations';
import { glyphByName as icon } from '@test/glyphByName';

import { contentRestrictions } from './contentRestrictions';
import { deviceIcons } from './deviceIcons';
import { getDeviceIcon } from './getDeviceIcon';
import { ruleIconOf, ruleIcons } from './ruleIcons';

// Croatian gets just these two keys; the others stay absent so that the fallback to English can be
// tested.
beforeAll(() =>
  startTestTranslations('en', {
    hr: { 'devices.single_device_identification_type_tv': 'Televizor', 'block_content.rules_chat': 'Razgovor' },
  }),
);
// The language outlives a test. Left on "hr", the category test further down would read "Razgovor"
// where it expects "Chat".
afterEach(() => i18n.changeLanguage('en'));

describe('getDeviceIcon', () => {
  // Each row lands on a branch that returns the component itself. The numeric 3 would be PC if ids
  // were compared loosely, but `'3' === 3` is false, so it ends at `Unknown`. A width of 0 is
  // falsy, so it counts as no size at all.
  it.each([
    ['type "21"', 'Outlet', { iconId: '21' }],
    ['type "0"', 'Unknown', { iconId: '0' }],
    ['a type beyond the table', 'Unknown', { iconId: '22' }],
    ['no type', 'Unknown', {}],
    ['a null type', 'Unknown', { iconId: null }],
    ['a numeric id, compared as text', 'Unknown', { iconId: 3 as unknown as string }],
    ['a mobile number, whatever its type', 'SIMCardSmall', { iconId: '2', isMobile: true }],
    ['a mobile number with sizes', 'SIMCardSmall', { iconId: '5', isMobile: true, width: 26, height: 26 }],
    ['only a width', 'Laptop', { iconId: '2', width: 24 }],
    ['a zero width', 'Laptop', { iconId: '2', width: 0, height: 24 }],
    ['sizes for a type beyond the table', 'Unknown', { iconId: '99', width: 24, height: 24 }],
  ] as const)('gives for %s the component %s', (_case, name, query) => {
    // `toBe` compares identity, so a drawn element of the right glyph would fail here.
    expect(getDeviceIcon(query)).toBe(icon(name));
  });

  it('gives a type glyph drawn at the width and height it is given', () => {
    const drawn = getDeviceIcon({ iconId: '2', width: 24, height: 24 });
    // With both sizes set the result is a React element, whose `type` is the component and whose
    // `props` hold just the two sizes.
    expect(isValidElement(drawn)).toBe(true);
    expect((drawn as ReactElement).type).toBe(icon('Laptop'));
    expect((drawn as ReactElement).props).toEqual({ width: 24, height: 24 });
  });
});

describe('device types', () => {
  it('lists the 22 types in id order with their glyphs and labels', () => {
    // Reading `name` here runs each getter, so the labels compared are those of the current
    // language, English.
    expect(deviceIcons.map(({ id, icon: glyph, name }) => [id, glyph, name])).toEqual([
      ['0', icon('Unknown'), 'Unknown'],
      ['1', icon('Mobile'), 'Mobile'],
      ['2', icon('Laptop'), 'Laptop'],
      ['3', icon('PC'), 'PC'],
      ['4', icon('LockDevice'), 'Lock'],
      ['5', icon('TV'), 'TV'],
      ['6', icon('Speaker'), 'Speaker'],
      ['7', icon('Bulb'), 'Lighting'],
      ['8', icon('Server'), 'Server'],
      ['9', icon('Watch'), 'Watch'],
      ['10', icon('Gauge'), 'Heater'],
      ['11', icon('VacuumCleaner'), 'Vacuum'],
      ['12', icon('Fridge'), 'Kitchen'],
      ['13', icon('GamepadDevice'), 'Gaming'],
      ['14', icon('AirConditioner'), 'AC'],
      ['15', icon('STB'), 'STB'],
      ['16', icon('Printer'), 'Printer'],
      ['17', icon('PhotoCamera'), 'Photo'],
      ['18', icon('Sensor'), 'Sensor'],
      ['19', icon('Camera'), 'Camera'],
      ['20', icon('Tablet'), 'Tablet'],
      ['21', icon('Outlet'), 'Plug'],
    ]);
    // `Object.isFrozen` looks at one level only, so the rows are checked one by one besides the
    // array.
    expect(Object.isFrozen(deviceIcons) && deviceIcons.every((row) => Object.isFrozen(row))).toBe(true);
  });

  it('labels the types and categories in the current language', async () => {
    await i18n.changeLanguage('hr');
    // The 5 is an array position here, which matches the id "5" because the rows are in id order;
    // in the next line it is a category id.
    expect(deviceIcons[5].name).toBe('Televizor');
    expect(contentRestrictions[5]?.label).toBe('Razgovor');
    // A key the language lacks falls back to its English default.
    expect(deviceIcons[2].name).toBe('Laptop');
  });
});

describe('rule icons', () => {
  it('holds the 24 rule glyphs, each at the position that is its id', () => {
    // `map` supplies the position as the expected id, so moving a name in this list changes the id
    // it must have. Rules keep that number, so a reordered table would give them other icons.
    expect(ruleIcons.map(({ id, icon: glyph }) => [id, glyph])).toEqual(
      (
        [
          'Dice',
          'Messages',
          'Gamepad',
          'Puzzle',
          'ThumbsUp',
          'Gun',
          'EighteenPlus',
          'GlobePointer',
          'Play',
          'MusicNote',
          'ScreenPlay',
          'Children',
          'Notebook',
          'Wallet',
          'Phone',
          'Backpack',
          'MathOperations',
          'Crescent',
          'Clock',
          'GraduationCap',
          'PauseRule',
          'Lotus',
          'Dumbbell',
          'ToyBear',
        ] as const
      ).map((name, id) => [id, icon(name)]),
    );
  });

  // Numbers and their decimal text must agree, and 0 must not be taken for a missing id. 23 is the
  // last position of the 24.
  it.each([
    [7, 'GlobePointer'],
    ['7', 'GlobePointer'],
    [0, 'Dice'],
    ['0', 'Dice'],
    ['23', 'ToyBear'],
  ] as const)('finds the icon of iconId %j: %s', (iconId, name) => {
    expect(ruleIconOf(iconId)?.icon).toBe(icon(name));
  });

  // The values fail at different points. 24 and -1 are integers with no entry at that position,
  // and 7.5 is no integer. '07', '7.0' and ' 7' would all convert to 7, and '' to 0, if the
  // pattern in `ruleIconOf` did not turn them away first.
  it.each([24, '24', -1, '-1', '07', '7.0', 7.5, ' 7', '', null, undefined, 'toString'])('finds no icon for iconId %j', (iconId) => {
    expect(ruleIconOf(iconId)).toBeUndefined();
  });

  it('keeps the tile’s test id off a rule glyph and its own on it', () => {
    render(<ActionButton icon={ruleIconOf(1)?.icon} iconSize={20} />);
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw; absence
    // can therefore be asserted only with the former.
    expect(screen.queryByTestId('actionButtonIcon')).toBeNull();
    expect(screen.getByTestId('messagesIcon')).toBeTruthy();
  });
});

describe('content categories', () => {
  it('holds the seven categories by id, without a 2', () => {
    // `Object.entries` gives integer keys in ascending order and as text, hence the `Number(id)`
    // and the fixed order of the expected rows.
    expect(
      Object.entries(contentRestrictions).map(([id, row]) => [Number(id), row?.name, row?.label, row?.icon, row?.backgroundColor]),
    ).toEqual([
      [1, 'adult', 'Adult', icon('Adult'), '#EE4060'],
      [3, 'social-network', 'Social Network', icon('SocialNetwork'), '#1A91FF'],
      [4, 'violence', 'Violence', icon('Violence'), '#FCB24D'],
      [5, 'chat', 'Chat', icon('Chat'), '#725DFF'],
      [6, 'games', 'Games', icon('Games'), '#4FBB5C'],
      [7, 'gambling', 'Gambling', icon('Gambling'), '#144BCD'],
      [8, 'audio-video', 'Audio/Video', icon('AudioVideo'), '#147294'],
    ]);
  });

  // On an ordinary object 'toString', 'constructor' and '__proto__' would find inherited members;
  // the table has no prototype, so they find nothing, just like the unused ids.
  it.each([2, 9, 0, 'toString', 'constructor', '__proto__'])('finds nothing for %j', (id) => {
    expect((contentRestrictions as Record<string, unknown>)[id]).toBeUndefined();
  });
});
