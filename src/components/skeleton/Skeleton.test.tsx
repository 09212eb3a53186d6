import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeProvider } from '@/theme';

import { Skeleton } from '.';

const renderInTheme = (ui: ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
// The animated view: the first host view inside the skeleton's own.
const motionOf = (skeleton: ReturnType<typeof screen.getByTestId>) =>
  skeleton.findAll((node) => typeof node.type === 'string' && node !== skeleton)[0];

describe('Skeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is by default a full-width bar 16 high with corner radius 6 in the gradient’s first colour', () => {
    renderInTheme(<Skeleton />);
    expect(screen.getByTestId('Skeleton')).toHaveStyle({
      width: '100%',
      height: 16,
      borderRadius: 6,
      overflow: 'hidden',
      backgroundColor: expect.stringMatching(/^#/),
    });
  });

  it('with circle and width 48 is a 48 x 48 square', () => {
    renderInTheme(<Skeleton circle width={48} borderRadius={16} marginBottom={8} />);
    expect(screen.getByTestId('Skeleton')).toHaveStyle({ width: 48, height: 48, borderRadius: 16, marginBottom: 8 });
  });

  it('in picture mode draws its children on no background', () => {
    renderInTheme(
      <Skeleton icon iconWidth={120} iconHeight={80}>
        <View testID="picture" />
      </Skeleton>,
    );
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(screen.getByTestId('Skeleton')).toHaveStyle({ width: 120, height: 80, backgroundColor: undefined });
  });

  it('pulses: fades out and back in over 2000 ms after waiting 300 ms', () => {
    renderInTheme(<Skeleton />);
    const motion = motionOf(screen.getByTestId('Skeleton'));
    expect(motion).toHaveAnimatedStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(300 + 1000));
    expect(motion).toHaveAnimatedStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(motion).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('waves only once measured: no shift before the first layout', () => {
    renderInTheme(<Skeleton animation="wave" />);
    const skeleton = screen.getByTestId('Skeleton');
    act(() => jest.advanceTimersByTime(100 + 625));
    expect(motionOf(skeleton)).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    fireEvent(skeleton, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 16 } } });
    act(() => jest.advanceTimersByTime(2500)); // the same point of the next cycle: halfway there
    expect(motionOf(screen.getByTestId('Skeleton'))).not.toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
  });
});

describe('Skeleton.Text', () => {
  it.each([
    [3, 3, 2],
    [1, 1, 0],
    [0, 0, 0],
  ])('with %i lines draws %i bars and %i gaps', (lines, bars, gaps) => {
    const { toJSON } = renderInTheme(<Skeleton.Text lines={lines} />);
    expect(screen.queryAllByTestId('Skeleton')).toHaveLength(bars);
    const json = toJSON();
    const nodes = json === null ? [] : Array.isArray(json) ? json : [json];
    const spacers = nodes.filter((node) => node.props.testID === undefined && StyleSheet.flatten(node.props.style)?.marginBottom === 4);
    expect(spacers).toHaveLength(gaps);
  });
});
