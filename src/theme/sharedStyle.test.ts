import { StyleSheet } from 'react-native';

import { sharedStyle } from './sharedStyle';

describe('sharedStyle', () => {
  it('gives one object for equal looks and keeps each look as it was given', () => {
    const first = sharedStyle({ marginLeft: 12, backgroundColor: '#F8941F' });
    expect(sharedStyle({ marginLeft: 12, backgroundColor: '#F8941F' })).toBe(first);
    const other = sharedStyle({ marginLeft: 30, backgroundColor: '#F8941F' });
    expect(other).not.toBe(first);
    expect(StyleSheet.flatten([first])).toEqual({ marginLeft: 12, backgroundColor: '#F8941F' });
    expect(StyleSheet.flatten([other])).toEqual({ marginLeft: 30, backgroundColor: '#F8941F' });
  });

  it('stops keeping looks made of free values, and still draws them', () => {
    for (let width = 0; width < 1000; width += 1) sharedStyle({ width: 10_000 + width });
    const late = { width: 1 };
    expect(sharedStyle(late)).toEqual(late);
    expect(sharedStyle({ width: 1 })).not.toBe(sharedStyle({ width: 1 }));
  });
});
