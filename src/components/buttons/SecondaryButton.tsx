import { isValidElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useIsPressed } from '@/components/hooks/useIsPressed';
import { useGuardedPress } from '@/components/hooks/useOneAtATime';
import { testID } from '@/components/layout/testID';
import { LabelLarge } from '@/components/text/styledTexts';
import { appTheme, splitStyleProps, useBreakpointValue, useModeToken } from '@/theme';

import type { KitPressableProps } from './pressableProps';

export type SecondaryButtonProps = Omit<KitPressableProps, 'backgroundColor'> & {
  text?: ReactNode;
  children?: ReactNode;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  iconSpacing?: number;
  fontSize?: number;
  /** Raw colours; a given background serves the pressed state too. */
  backgroundColor?: string | false | null;
  textColor?: string | false | null;
};

const radius = appTheme['radius-xl'].value.topLeft;

/** A compact rounded button with optional icons, sized by its content. */
export function SecondaryButton({
  text,
  children,
  leftIcon,
  rightIcon,
  iconSpacing,
  fontSize,
  backgroundColor,
  textColor,
  onPress,
  style,
  ...props
}: SecondaryButtonProps) {
  const { pressableProps, isPressed } = useIsPressed();
  const press = useGuardedPress(onPress);
  const { style: plainStyle, rest } = splitStyleProps(props);
  const paddingHorizontal = useBreakpointValue({ base: 14, sm: 18 });
  const paddingVertical = useBreakpointValue({ base: 10, sm: 14 });
  const restingBackground = useModeToken('devicesbox') ?? undefined;
  const pressedBackground = useModeToken('devicespressed') ?? undefined;
  const titleColor = useModeToken('texttitle') ?? undefined;
  const spacing = iconSpacing || undefined;

  return (
    <Pressable
      onPress={press.onPress}
      {...pressableProps}
      aria-busy={press.busy}
      {...testID('secondaryButton')}
      {...rest}
      style={[
        {
          flexDirection: 'row',
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: radius,
          paddingHorizontal,
          paddingVertical,
          backgroundColor: backgroundColor || (isPressed ? pressedBackground : restingBackground),
        },
        plainStyle,
        style,
      ]}
    >
      {isValidElement(leftIcon) ? (
        <View style={{ marginRight: spacing }} {...testID('leftIcon')}>
          {leftIcon}
        </View>
      ) : null}
      <LabelLarge color={textColor || titleColor} fontSize={fontSize}>
        {text ?? children}
      </LabelLarge>
      {isValidElement(rightIcon) ? (
        <View style={{ marginLeft: spacing }} {...testID('rightIcon')}>
          {rightIcon}
        </View>
      ) : null}
    </Pressable>
  );
}
