/*
 * Draws centred body text at most 342 wide; textAlign comes before the spread props and style
 * last, so callers can override both.
 */
import { StyleSheet } from 'react-native';

import type { StyledTextProps } from '@/components/text/createStyledText';
import { BodyLarge } from '@/components/text/styledTexts';

/** The centred body text under an error title. */
export function ErrorDescription({ style, ...props }: StyledTextProps) {
  return <BodyLarge textAlign="center" {...props} style={[styles.description, style]} />;
}

const styles = StyleSheet.create({
  description: { maxWidth: 342 },
});
