import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useIsPressed } from '@/components/hooks/useIsPressed';
import { useGuardedPress } from '@/components/hooks/useOneAtATime';
import { testID } from '@/components/layout/testID';
import { splitStyleProps, useModeToken } from '@/theme';

import type { KitPressableProps } from './pressableProps';

export type IconButtonProps = Omit<KitPressableProps, 'borderRadius'> & {
  icon?: ReactNode;
  children?: ReactNode;
  size?: number;
  borderRadius?: number;
  /** Mode-token names or raw colours. */
  bg?: string | null;
  pressedBg?: string | null;
};

/** A square holder for one icon. */
export function IconButton({
  icon,
  children,
  size = 40,
  borderRadius = 14,
  bg = 'transparent',
  pressedBg = 'transparent',
  onPress,
  style,
  ...props
}: IconButtonProps) {
  const { pressableProps, isPressed } = useIsPressed();
  const press = useGuardedPress(onPress);
  const { style: plainStyle, rest } = splitStyleProps(props);
  const current = (isPressed ? pressedBg : bg) ?? 'transparent';
  const background = useModeToken(current) ?? current;

  return (
    <Pressable
      onPress={press.onPress}
      {...pressableProps}
      aria-busy={press.busy}
      {...testID('iconButton')}
      {...rest}
      style={[
        { width: size, height: size, borderRadius, alignItems: 'center', justifyContent: 'center', backgroundColor: background },
        plainStyle,
        style,
      ]}
    >
      {icon ?? children}
    </Pressable>
  );
}
