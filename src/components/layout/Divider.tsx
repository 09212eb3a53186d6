import { View, type DimensionValue } from 'react-native';

import { useModeToken } from '@/theme';

import { testID } from './testID';
import type { KitViewProps } from './viewProps';

export type DividerProps = Omit<KitViewProps, 'mx' | 'my'> & {
  h?: number;
  mx?: DimensionValue;
  my?: DimensionValue;
  /** A mode-token name; a raw colour draws no background. */
  bg?: string;
};

export function Divider({ h = 2, mx = 0, my = 0, bg = 'divider', style, ...props }: DividerProps) {
  const background = useModeToken(bg) ?? undefined;
  return (
    <View
      {...testID('divider')}
      {...props}
      style={[{ height: h, marginHorizontal: mx, marginVertical: my, backgroundColor: background }, style]}
    />
  );
}
