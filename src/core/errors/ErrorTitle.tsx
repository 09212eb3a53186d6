/*
 * Chooses the heading component by screen width and limits it to 276 wide.
 */
import { StyleSheet } from 'react-native';

import { useMediaQuery } from '@/components/hooks/useMediaQuery';
import type { StyledTextProps } from '@/components/text/createStyledText';
import { TitleLarge, TitleMedium } from '@/components/text/styledTexts';
import { breakpoints } from '@/lib/config';

/** The large centred title of the error views; medium at weight 500 on narrow screens. */
export function ErrorTitle({ style, ...props }: StyledTextProps) {
  const [isNarrow] = useMediaQuery({ maxWidth: breakpoints.sm });
  const Heading = isNarrow ? TitleMedium : TitleLarge;
  // The caller's style comes last, so it wins over the width limit and the narrow weight;
  // textAlign can be replaced through props.
  return <Heading textAlign="center" {...props} style={[styles.title, isNarrow && styles.narrow, style]} />;
}

const styles = StyleSheet.create({
  title: { maxWidth: 276 },
  narrow: { fontWeight: '500' },
});
