/*
 * Checks the pure id comparisons behind the chooser with plain arrays, without rendering or a
 * backend.
 */
import { chosenDevices, isAllDevicesSelected, sameDevices } from './deviceSelection';

describe('isAllDevicesSelected', () => {
  // Columns are the case name, the chosen ids, the listed ids and the expected answer.
  it.each([
    ['every listed id chosen', [3, 1, 2], [1, 2, 3], true],
    ['one listed id missing', [1, 2], [1, 2, 3], false],
    // As many ids as listed devices, but one of them has left the list.
    ['a stale id in place of a listed one', [1, 2, 9], [1, 2, 3], false],
    ['a stale id beside every listed one', [1, 2, 3, 9], [1, 2, 3], true],
    ['nothing listed', [], [], false],
    ['the choice not known yet', undefined, [1], false],
    ['the list not read yet', [1], undefined, false],
  ])('%s', (_, selected, listed, expected) => {
    expect(isAllDevicesSelected(selected, listed)).toBe(expected);
  });
});

describe('sameDevices', () => {
  // Both sides become sets, so [1, 1] equals [1], and undefined counts as an empty choice.
  it.each([
    [[1, 2], [2, 1], true],
    [[1, 2], [1], false],
    [[], undefined, true],
    [[1, 1], [1], true],
  ])('%j against %j', (a, b, expected) => {
    expect(sameDevices(a, b)).toBe(expected);
  });
});

it('hands on the chosen records that are still listed, in the list order', () => {
  // Id 9 is not listed and drops out; 5 comes before 3 because the listed order wins over the
  // order of choosing.
  const listed = [{ id: 5 }, { id: 1 }, { id: 3 }];
  expect(chosenDevices(listed, [3, 9, 5])).toEqual([{ id: 5 }, { id: 3 }]);
});
