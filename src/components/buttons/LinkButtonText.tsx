import type { TextStyle } from 'react-native';

import { Text, type ThemedTextProps } from '@/components/text/Text';
import { getToken } from '@/theme';

export type LinkButtonTextProps = ThemedTextProps & {
  isPressed?: boolean;
  disabled?: boolean;
  disabledOpacity?: boolean;
  /** The text decoration of the resting label. */
  underline?: TextStyle['textDecorationLine'];
};

const labelColour = (name: string, fallback: string) => getToken<string>(`colors.Buttons.Secondary.${name}`) ?? fallback;

function look({ isPressed, disabled, disabledOpacity, underline }: LinkButtonTextProps): TextStyle {
  if (disabled && disabledOpacity) return { color: labelColour('LabelOnDisabled', '#166bffff'), opacity: 0.55 };
  if (disabled) return { color: labelColour('LabelOnDisabled', '#629ef9ff') };
  if (isPressed) return { color: labelColour('LabelOnPressed', '#004cd3ff') };
  return { color: labelColour('LabelOnDefault', '#166bffff'), textDecorationLine: underline };
}

/** The link label alone, coloured by the link's state. */
export function LinkButtonText({ isPressed, disabled, disabledOpacity, underline = 'underline', style, ...props }: LinkButtonTextProps) {
  return <Text variant="label1" {...props} style={[look({ isPressed, disabled, disabledOpacity, underline }), style]} />;
}
LinkButtonText.displayName = 'LinkButton.Text';
