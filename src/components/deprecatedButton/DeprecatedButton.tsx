import type { ReactNode } from 'react';
import { Pressable, type DimensionValue } from 'react-native';

import type { KitPressableProps } from '@/components/buttons/pressableProps';
import { useIsPressed } from '@/components/hooks/useIsPressed';
import { useGuardedPress } from '@/components/hooks/useOneAtATime';
import { Text } from '@/components/text/Text';
import { appTheme, splitStyleProps } from '@/theme';

export type DeprecatedButtonProps = Omit<KitPressableProps, 'backgroundColor' | 'maxWidth' | 'borderRadius' | 'py' | 'px'> & {
  children?: ReactNode;
  backgroundColor?: string;
  pressedColor?: string;
  /** The label colour. */
  color?: string;
  maxWidth?: DimensionValue;
  borderRadius?: number;
  py?: DimensionValue;
  px?: DimensionValue;
};

const fullRadius = appTheme['radius-full'].value.topLeft;

/** A full-width rounded coloured button, red by default (restart, delete, sign out). */
export function DeprecatedButton({
  children,
  onPress,
  disabled,
  backgroundColor = '#FEF2F2',
  pressedColor = '#FEE2E2',
  color = '#DC2626',
  maxWidth = 240,
  borderRadius = fullRadius,
  py = 22,
  px = 22,
  style,
  ...props
}: DeprecatedButtonProps) {
  const { pressableProps, isPressed } = useIsPressed();
  const press = useGuardedPress(onPress);
  const { style: plainStyle, rest } = splitStyleProps(props);
  return (
    <Pressable
      onPress={press.onPress}
      {...pressableProps}
      aria-busy={press.busy}
      disabled={disabled}
      {...rest}
      style={[
        {
          overflow: 'hidden',
          borderRadius,
          width: '100%',
          maxWidth,
          paddingVertical: py,
          paddingHorizontal: px,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isPressed ? pressedColor : backgroundColor,
        },
        plainStyle,
        style,
      ]}
    >
      <Text variant="label1" style={{ color }}>
        {children}
      </Text>
    </Pressable>
  );
}
