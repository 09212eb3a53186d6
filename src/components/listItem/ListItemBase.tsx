import type { ReactNode } from 'react';
import { Pressable, View, type DimensionValue, type PressableProps, type ViewStyle } from 'react-native';

import { useIsPressed } from '@/components/hooks/useIsPressed';
import { Row } from '@/components/layout/Row';
import { testID } from '@/components/layout/testID';
import type { KitViewProps } from '@/components/layout/viewProps';
import { hexWithAlpha, sharedStyle, splitStyleProps, useResolvedColor } from '@/theme';

export type ListItemProps = Omit<KitViewProps, 'px' | 'py' | 'mb'> & {
  onPress?: PressableProps['onPress'];
  /** Fades the background and drops the press handler. */
  isOff?: boolean;
  px?: DimensionValue;
  py?: DimensionValue;
  mb?: DimensionValue;
  /** Mode-token names or raw colours. */
  bg?: string;
  pressedBg?: string;
  children?: ReactNode;
};

const isHex = (colour: string | undefined): colour is string => !!colour && /^#(?:[0-9a-f]{6}|[0-9a-f]{8})$/i.test(colour);

/** A list row: pressable when given `onPress`, a plain view otherwise. */
export function ListItemBase({
  onPress,
  isOff,
  px = 24,
  py = 12,
  mb = 8,
  bg = 'transparent',
  pressedBg = 'selectcomponentbackground',
  children,
  style,
  ...props
}: ListItemProps) {
  const { pressableProps, isPressed } = useIsPressed();
  const { style: plainStyle, rest } = splitStyleProps(props);
  const resting = useResolvedColor(bg);
  const pressed = useResolvedColor(pressedBg);

  let backgroundColor = resting;
  // A colour that is no hex text has no alpha to set: it stays as it is.
  if (isOff) backgroundColor = isHex(resting) ? hexWithAlpha(resting, 0.75) : resting;
  else if (isPressed) backgroundColor = pressed;

  const own = sharedStyle<ViewStyle>({ paddingHorizontal: px, paddingVertical: py, marginBottom: mb, backgroundColor });
  const content = <Row>{children}</Row>;

  if (!onPress) {
    return (
      <View {...testID('listItem')} {...rest} style={[own, plainStyle, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={isOff ? undefined : onPress}
      {...pressableProps}
      {...testID('listItem')}
      {...(rest as Omit<PressableProps, 'style'>)}
      style={[own, plainStyle, style]}
    >
      {content}
    </Pressable>
  );
}
ListItemBase.displayName = 'ListItem';
