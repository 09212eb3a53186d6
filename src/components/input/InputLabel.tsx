import type { ReactNode } from 'react';

import { BodyMedium } from '@/components/text/styledTexts';
import { type StyledTextProps } from '@/components/text/createStyledText';
import { useModeToken } from '@/theme';

export type InputLabelProps = StyledTextProps & { text?: ReactNode };

/** The caption above a field. */
export function InputLabel({ text, children, ...props }: InputLabelProps) {
  const color = useModeToken('textbody') ?? undefined;
  return (
    <BodyMedium color={color} mb={12} {...props}>
      {text ?? children}
    </BodyMedium>
  );
}
InputLabel.displayName = 'Input.Label';
