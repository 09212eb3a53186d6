import { Platform } from 'react-native';

import { testID } from './testID';

describe('testID', () => {
  it.each([
    ['android', { accessibilityLabel: 'toast', testID: 'toast' }],
    ['ios', { testID: 'toast' }],
    ['web', { testID: 'toast' }],
  ] as const)('on %s tags with %j', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(testID('toast')).toEqual(expected);
  });
});
