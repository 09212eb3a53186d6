import type { TextProps } from 'react-native';

import { useIsPressed } from '@/components/hooks/useIsPressed';
import { testID } from '@/components/layout/testID';
import { LabelMedium } from '@/components/text/styledTexts';
import { getToken } from '@/theme';

export type LinkTextProps = TextProps & { title?: string };

function colour(disabled: boolean | null | undefined, isPressed: boolean) {
  if (disabled) return getToken<string>('blue.400') ?? '#629ef9ff';
  if (isPressed) return getToken<string>('blue.700') ?? '#004cd3ff';
  return getToken<string>('primary') ?? '#166bffff';
}

/** A pressable piece of link-coloured text inside running text. */
export function LinkText({ title, children, disabled, ...props }: LinkTextProps) {
  const { pressableProps, isPressed } = useIsPressed();
  return (
    <LabelMedium
      color={colour(disabled, isPressed)}
      accessibilityRole="link"
      selectionColor="transparent"
      suppressHighlighting
      selectable={false}
      disabled={disabled}
      {...pressableProps}
      {...testID('linkText')}
      {...props}
    >
      {title ?? children}
    </LabelMedium>
  );
}
