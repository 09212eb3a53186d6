import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  ThemeProvider,
  appTheme,
  getModeToken,
  getToken,
  useColorModeValue,
  useModeToken,
  useResolvedColor,
  useTheme,
  useToken,
  withMode,
} from '.';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;
const inTheme = <T,>(hook: () => T) => renderHook(hook, { wrapper }).result.current;

describe('mode tokens', () => {
  it.each([
    ['texttitle', '#171719ff'],
    ['homescreenbackground', '#edf3fcff'],
    ['', null],
    ['#F8941F', null],
    ['transparent', null],
    ['red.500', null],
  ])('useModeToken(%j) in the light mode gives %j', (name, expected) => {
    expect(inTheme(() => useModeToken(name))).toBe(expected);
  });

  it('gives null for every name when getModeToken has no mode', () => {
    expect(getModeToken(undefined, 'texttitle')).toBeNull();
    expect(getModeToken('', 'primary')).toBeNull();
    expect(getModeToken('dark', 'texttitle')).toBe('#ffffffff');
  });

  it.each([
    ['texttitle', '#171719ff'],
    ['#F8941F', '#F8941F'],
    ['transparent', 'transparent'],
  ])('a colour prop %j draws as %j', (prop, expected) => {
    function Swatch() {
      return <Text style={{ color: useResolvedColor(prop) }}>swatch</Text>;
    }
    render(<Swatch />, { wrapper });
    expect(screen.getByText('swatch')).toHaveStyle({ color: expected });
  });
});

describe('path lookups', () => {
  it('getToken gives values, groups, or nothing', () => {
    expect(getToken('colors.Header.BorderOnDefault')).toBe('#f1f5f9');
    expect(getToken('colors.Tiles')).toBe(appTheme.colors.Tiles);
    expect(getToken('red.600')).toBe('#dc2626ff');
    expect(getToken('colors.Nope.Missing')).toBeUndefined();
    expect(getToken('')).toBeNull();
  });

  it('useToken gives no value for a group and null for a missing path', () => {
    expect(inTheme(() => useToken('slate'))).toBeUndefined();
    expect(inTheme(() => useToken('nothing.here'))).toBeNull();
    expect(inTheme(() => useToken('size-9'))).toBe(36);
  });

  it('cannot reach keys that contain a dot, which are read by direct key', () => {
    expect(getToken('size-0.5')).toBeUndefined();
    expect(appTheme['size-0.5'].value).toBe(2);
    expect(getToken('size-')).toBe(330);
  });

  it.each([
    [['opacity-40', 'opacity-10'], 0.4],
    [['primary', 'white'], '#166bffff'],
    [['black', 'white'], undefined],
    [[], null],
    [['primary'], null],
    [['primary', ''], null],
  ])('useColorModeValue(%j) gives %j', (pair, expected) => {
    expect(inTheme(() => useColorModeValue(pair))).toBe(expected);
  });
});

describe('provider and withMode', () => {
  it('gives the light mode and one value for the provider life', () => {
    const { result, rerender } = renderHook(() => useTheme(), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(first).toEqual({ mode: 'light', theme: appTheme });
  });

  it('throws its message outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow('useTheme hooks is not inside ThemeProvider !');
  });

  it('hands the theme mode to the component, unless the caller gives one', () => {
    const Title = withMode(({ mode }: { mode?: 'light' | 'dark' }) => (
      <Text style={{ color: getModeToken(mode, 'texttitle') ?? undefined }}>{mode}</Text>
    ));
    render(
      <ThemeProvider>
        <Title />
        <Title mode="dark" />
      </ThemeProvider>,
    );
    expect(screen.getByText('light')).toHaveStyle({ color: '#171719ff' });
    expect(screen.getByText('dark')).toHaveStyle({ color: '#ffffffff' });
  });

  it('keeps the theme frozen at every level', () => {
    expect(Object.isFrozen(appTheme)).toBe(true);
    expect(Object.isFrozen(appTheme.colors.Header.BorderOnDefault)).toBe(true);
    expect(Object.isFrozen(appTheme.light.skeleton.value.stops[0])).toBe(true);
  });
});
