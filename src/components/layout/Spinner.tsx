import { ActivityIndicator, type DimensionValue } from 'react-native';

import { useModeToken } from '@/theme';

import { Icon, type IconProps } from './Icon';
import { testID } from './testID';

export type SpinnerProps = Omit<IconProps, 'as' | '_icon' | 'children' | 'size' | 'color'> & {
  size?: 'large' | 'small';
  /** A mode-token name; a raw colour leaves the platform's own colour. */
  color?: string;
  mt?: DimensionValue;
  ml?: DimensionValue;
  mr?: DimensionValue;
};

export function Spinner({ size = 'large', color = 'iconswhite', mt, ml = 4, mr, ...props }: SpinnerProps) {
  const tint = useModeToken(color) ?? undefined;
  return (
    <Icon {...props}>
      <ActivityIndicator size={size} color={tint} style={{ marginTop: mt, marginLeft: ml, marginRight: mr }} {...testID('spinner')} />
    </Icon>
  );
}
