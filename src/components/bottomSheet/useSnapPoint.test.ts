import { renderHook } from '@testing-library/react-native';

import { setWindowSize } from '@test/windowSize';

import { snapPointVariants, type SnapPointTable } from './snapPointTables';
import { useSnapPoint } from './useSnapPoint';

const { consent, numbersConsent } = snapPointVariants;

describe('useSnapPoint', () => {
  it.each<[string, SnapPointTable, number, string]>([
    ['Android consent', consent.android, 850, '65%'],
    ['Android consent', consent.android, 868, '63%'],
    ['Android consent', consent.android, 868.6, '63%'],
    ['Android consent', consent.android, 900, '63%'],
    ['Android consent', consent.android, 600, '78%'],
    ['Android numbers consent', numbersConsent.android, 840, '50%'],
    ['iOS consent', consent.ios, 700, '66%'],
    ['iOS consent', consent.ios, 844, '63%'],
    ['iOS consent', consent.ios, 845, '60%'],
    ['iOS consent', consent.ios, 1000, '56%'],
  ])('%s on a window %p high gives %p', (_label, table, height, expected) => {
    setWindowSize(375, height);
    const { result } = renderHook(() => useSnapPoint(56, table));
    expect(result.current).toBe(expected);
  });

  it('gives "" on the first render and follows the window height afterwards', () => {
    setWindowSize(375, 700);
    const renders: string[] = [];
    renderHook(() => renders.push(useSnapPoint(56, consent.android)));
    expect(renders).toEqual(['', '76%']);

    setWindowSize(375, 800);
    expect(renders[renders.length - 1]).toBe('70%');
  });
});
