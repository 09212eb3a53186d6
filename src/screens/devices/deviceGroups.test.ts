/*
 * Pins down which group a connected device falls into and how each group is ordered, first with
 * one device at a time and then with a mixed list.
 */
import { deviceGroups } from './deviceGroups';

/**
 * The identifier is built from the id, so the name "MAC-1" with id 1 stands for a device nobody
 * has named.
 */
const device = (id: number, name: string, iconId: string | null | undefined, active = true) => ({
  id,
  name,
  identifier: `MAC-${id}`,
  iconId,
  active,
});

describe('deviceGroups', () => {
  it.each([
    ['a device still named by its address, whatever its type', { ...device(1, 'MAC-1', '5') }, 'unknown'],
    ['a named device of type "0"', device(2, 'Kitchen radio', '0'), 'unknown'],
    ['a named device of a known type', device(3, 'Living room TV', '5'), 'identified'],
    ['a named device the network sent without a type', device(4, 'Kitchen radio', undefined), 'unknown'],
    ['a named device whose type is null', device(5, 'Kitchen radio', null), 'unknown'],
  ])('puts %s among the %s devices', (_case, entry, group) => {
    const groups = deviceGroups([entry]);
    expect(groups[group as 'identified' | 'unknown']).toEqual([entry]);
  });

  it('puts online devices first in each group and keeps the answer’s order otherwise', () => {
    const list = [
      device(1, 'A', '2', false),
      device(2, 'B', '2'),
      device(3, 'MAC-3', '0', false),
      device(4, 'C', '2', false),
      device(5, 'MAC-5', '0'),
      device(6, 'D', '2'),
    ];
    const { identified, unknown } = deviceGroups(list);
    // Devices 1, 2, 4 and 6 are identified: 2 and 6 are online and move ahead of 1 and 4, each
    // pair keeping its order.
    expect(identified.map((d) => d.id)).toEqual([2, 6, 1, 4]);
    expect(unknown.map((d) => d.id)).toEqual([5, 3]);
  });
});
