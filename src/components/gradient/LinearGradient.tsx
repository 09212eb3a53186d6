import { LinearGradient as ExpoLinearGradient, type LinearGradientProps as ExpoProps } from 'expo-linear-gradient';
import { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { argbToHex, gradientPoints } from './gradientPoints';

export type LinearGradientProps = ViewProps & {
  colors?: readonly (string | number)[];
  locations?: readonly number[];
  /** CSS-style direction in degrees, used when `useAngle` is set. */
  angle?: number;
  useAngle?: boolean;
  start?: ExpoProps['start'];
  end?: ExpoProps['end'];
  dither?: boolean;
};

type Size = { width: number; height: number };

/**
 * The kit's gradient view. Takes the attributes of the theme's gradient lookups as they are
 * (`colors`, `locations`, `angle`, `useAngle`) and draws them the same on Android, iOS and web.
 */
export function LinearGradient({ colors, locations, angle, useAngle, start, end, onLayout, ...rest }: LinearGradientProps) {
  const [size, setSize] = useState<Size>({ width: 1, height: 1 });
  const withAngle = Boolean(useAngle) && typeof angle === 'number' && !Number.isNaN(angle);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    onLayout?.(event);
  };

  if (!colors || colors.length === 0) return <View {...rest} onLayout={onLayout} />;

  const stops = colors.map((color) => (typeof color === 'number' ? argbToHex(color) : color));
  // The native view needs two stops at least; one colour is a flat fill.
  const pair = (stops.length === 1 ? [stops[0], stops[0]] : stops) as unknown as ExpoProps['colors'];
  const stopLocations =
    locations && locations.length === stops.length && stops.length > 1 ? (locations as unknown as ExpoProps['locations']) : undefined;
  const points = withAngle ? gradientPoints(angle as number, size.width, size.height) : { start, end };

  return (
    <ExpoLinearGradient
      {...rest}
      colors={pair}
      locations={stopLocations}
      start={points.start}
      end={points.end}
      onLayout={withAngle ? handleLayout : onLayout}
    />
  );
}
