import type { ReactNode } from 'react';
import { Pressable, type FlexAlignType, type TextStyle } from 'react-native';

import { useIsPressed } from '@/components/hooks/useIsPressed';
import { useGuardedPress } from '@/components/hooks/useOneAtATime';
import { testID } from '@/components/layout/testID';
import { splitStyleProps } from '@/theme';

import { LinkButtonText } from './LinkButtonText';
import type { KitPressableProps } from './pressableProps';

export type LinkButtonProps = KitPressableProps & {
  title?: ReactNode;
  /** The label text, or an element drawn in place of the label. */
  children?: ReactNode;
  disabled?: boolean;
  /** Blocks presses; together with `disabled`, fades the label. */
  disabledOpacity?: boolean;
  align?: 'auto' | FlexAlignType;
  /** Text decoration of the resting label; none unless given. */
  underline?: TextStyle['textDecorationLine'];
};

const isText = (node: ReactNode) => typeof node === 'string' || typeof node === 'number';

function LinkButtonBase({
  title,
  children,
  disabled,
  disabledOpacity,
  align = 'center',
  underline = 'none',
  onPress,
  style,
  ...props
}: LinkButtonProps) {
  const { pressableProps, isPressed } = useIsPressed();
  const press = useGuardedPress(onPress);
  const { style: plainStyle, rest } = splitStyleProps(props);
  const custom = children !== undefined && children !== null && !isText(children);

  return (
    <Pressable
      onPress={press.onPress}
      {...pressableProps}
      aria-busy={press.busy}
      disabled={Boolean(disabled || disabledOpacity)}
      {...testID('linkButton')}
      {...rest}
      style={[{ alignSelf: align }, plainStyle, style]}
    >
      {custom ? (
        children
      ) : (
        <LinkButtonText isPressed={isPressed} disabled={disabled} disabledOpacity={disabledOpacity} underline={underline}>
          {title ?? children}
        </LinkButtonText>
      )}
    </Pressable>
  );
}
LinkButtonBase.displayName = 'LinkButton';

/** A text link; `LinkButton.Text` is its label alone. */
export const LinkButton = Object.assign(LinkButtonBase, { Text: LinkButtonText });
