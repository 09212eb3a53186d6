import { View, type ViewProps } from 'react-native';

import { sharedStyle, useModeToken } from '@/theme';

export type IndicatorProps = ViewProps & {
  size?: number;
  /** A mode-token name only. */
  bg?: string;
  borderRadius?: number;
};

/** The status dot. */
export function Indicator({ size = 8, bg = 'online', borderRadius = 4, style, ...props }: IndicatorProps) {
  const backgroundColor = useModeToken(bg) ?? undefined;
  return (
    <View
      {...props}
      style={[
        sharedStyle({ width: size, height: size, borderRadius, alignItems: 'center', justifyContent: 'center', backgroundColor }),
        style,
      ]}
    />
  );
}
