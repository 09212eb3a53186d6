import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setWindowSize } from '@test/windowSize';

import { ThemeProvider, useBorderRadius, useBreakpointValue, useSizeClass, useSpacing } from '.';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

describe('size classes by window width', () => {
  it.each([
    [319, 'small'],
    [359.9, 'small'],
    [360, 'medium'],
    [413, 'medium'],
    [414, 'large'],
    [768, 'large'],
  ])('a window %s points wide is %s', (width, expected) => {
    setWindowSize(width);
    expect(renderHook(() => useSizeClass()).result.current).toBe(expected);
  });

  it('follows the window when it is resized', () => {
    setWindowSize(359.9);
    const { result } = renderHook(() => useSizeClass());
    expect(result.current).toBe('small');
    setWindowSize(414);
    expect(result.current).toBe('large');
  });

  it('takes the widest breakpoint present in the record', () => {
    setWindowSize(400);
    const { result } = renderHook(() => useBreakpointValue({ base: 'a', sm: 'b', lg: 'c' }));
    expect(result.current).toBe('b');
    setWindowSize(100);
    expect(result.current).toBe('a');
  });

  it.each([
    [320, { spacing4: 4, spacing12: 8, spacing16: 12, spacing160: 96 }, { radius16: 12, radius24: 16, radius32: 24 }],
    [375, { spacing4: 4, spacing12: 12, spacing16: 16, spacing160: 120 }, { radius16: 12, radius24: 24, radius32: 24 }],
    [414, { spacing4: 4, spacing12: 12, spacing16: 16, spacing160: 160 }, { radius16: 16, radius24: 24, radius32: 32 }],
  ])('at %s points gives spacings %j and radii %j', (width, spacings, radii) => {
    setWindowSize(width);
    const spacing = renderHook(() => useSpacing(), { wrapper }).result.current;
    const radius = renderHook(() => useBorderRadius(), { wrapper }).result.current;
    expect(spacing).toMatchObject(spacings);
    expect(radius).toMatchObject({ ...radii, radiusFull: 9999 });
  });

  it('gives numbers and leaves spacing6 out', () => {
    setWindowSize(414);
    const spacing = renderHook(() => useSpacing()).result.current;
    expect(Object.keys(spacing)).toHaveLength(13);
    expect(spacing).not.toHaveProperty('spacing6');
    expect(Object.values(spacing).every((v) => typeof v === 'number')).toBe(true);
  });
});
