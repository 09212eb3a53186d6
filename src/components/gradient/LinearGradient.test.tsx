import { fireEvent, render, screen } from '@testing-library/react-native';

import { getGradient, getGradientAttrs } from '@/theme';

import { LinearGradient } from './LinearGradient';
import { gradientPoints } from './gradientPoints';

describe('gradientPoints', () => {
  it.each([
    [0, 1, 1, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, 1, 1, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, 1, 1, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, 1, 1, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [135, 1, 1, { x: 0, y: 0 }, { x: 1, y: 1 }],
    // A wide box: the line still ends on the far corners' perpendiculars, as CSS draws it.
    [135, 200, 100, { x: 0.125, y: -0.25 }, { x: 0.875, y: 1.25 }],
  ])('%s° on %sx%s runs from %j to %j', (angle, w, h, start, end) => {
    expect(gradientPoints(angle, w, h)).toEqual({ start, end });
  });

  it('points the same way in pixels as the angle, so the web draws the same gradient', () => {
    const { start, end } = gradientPoints(280, 375, 120);
    const cssAngle = 90 + (Math.atan2((end.y - start.y) * 120, (end.x - start.x) * 375) * 180) / Math.PI;
    expect((cssAngle + 360) % 360).toBeCloseTo(280, 3);
  });
});

describe('LinearGradient', () => {
  it('draws a theme gradient along its angle, measured on layout', () => {
    render(<LinearGradient testID="g" {...getGradient('Buttons/Primary/BackgroundOnDefault')} />);
    const view = screen.getByTestId('g');
    expect(view.props.startPoint).toEqual([0, 0]);
    expect(view.props.endPoint).toEqual([1, 1]);
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } });
    expect(screen.getByTestId('g').props.startPoint).toEqual([0.125, -0.25]);
    expect(screen.getByTestId('g').props.locations).toEqual([0, 1]);
  });

  it('turns ARGB numbers back into colour texts', () => {
    render(<LinearGradient testID="g" {...getGradientAttrs({ parseHex: true })} />);
    const { colors } = screen.getByTestId('g').props;
    // the native side receives processed colours; compare with the text form's processing
    render(<LinearGradient testID="t" {...getGradientAttrs()} />);
    expect(colors).toEqual(screen.getByTestId('t').props.colors);
  });

  it('keeps the caller start and end without an angle, and draws a plain view without colours', () => {
    render(<LinearGradient testID="g" colors={['#000', '#fff']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} />);
    expect(screen.getByTestId('g').props.endPoint).toEqual([1, 0]);
    render(<LinearGradient testID="none" {...getGradient('Missing')} />);
    expect(screen.getByTestId('none').props.colors).toBeUndefined();
  });
});
