import type { DimensionValue } from 'react-native';

import { IconButton, type IconButtonProps } from '@/components/buttons/IconButton';
import { testID } from '@/components/layout/testID';
import { ArrowLeft } from '@/icons/actions/ArrowLeft';

export type BackButtonProps = Omit<IconButtonProps, 'icon' | 'children' | 'bg' | 'pressedBg'> & {
  mt?: DimensionValue;
  ml?: DimensionValue;
  mb?: DimensionValue;
};

/** The header's left control: a left arrow on the component background. */
export function BackButton({ onPress, disabled, mt = 0, ml = 24, mb = 0, ...props }: BackButtonProps) {
  return (
    <IconButton
      onPress={onPress}
      disabled={disabled}
      mt={mt}
      ml={ml}
      mb={mb}
      bg="componentbackground"
      pressedBg="selectcomponentbackground"
      icon={<ArrowLeft />}
      {...testID('backButton')}
      {...props}
    />
  );
}
