import { DeviceModels, deviceModelFamily, isDeviceModelOf } from './deviceModels';

describe('DeviceModels', () => {
  it.each([
    ['EVW32C', 'Ubee'],
    ['CGA2121', 'Technicolor'],
    ['G-2425G-A', 'Nokia1'],
    ['G-2426G-A', 'Nokia1'],
    ['XS-2426G-A', 'Nokia1'],
    ['G-2426G-B', 'Nokia2'],
    ['XS-2426G-B', 'Nokia2'],
    ['NE1611B', 'Sdmc'],
  ])('puts %s in the family %s', (model, family) => {
    expect(deviceModelFamily(model)).toBe(family);
  });

  it.each([
    ['a model the app does not know', 'HG8245'],
    ['a part of a listed code', 'G-2426G'],
    ['a single code in other case', 'evw32c'],
    ['the empty text', ''],
    ['null', null],
    ['absent', undefined],
  ])('puts %s in no family', (_label, model) => {
    expect(deviceModelFamily(model)).toBeUndefined();
  });

  it('matches a single code by equality, not by substring', () => {
    expect(isDeviceModelOf('Ubee', 'EVW32C')).toBe(true);
    expect(isDeviceModelOf('Ubee', 'EVW32C-2')).toBe(false);
    expect(isDeviceModelOf('Nokia2', 'G-2426G-A')).toBe(false);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(DeviceModels)).toBe(true);
    expect(Object.isFrozen(DeviceModels.Nokia1)).toBe(true);
  });
});
