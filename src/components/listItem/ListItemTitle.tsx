import { StyleSheet } from 'react-native';

import { LabelLarge } from '@/components/text/styledTexts';
import { type StyledTextProps } from '@/components/text/createStyledText';
import { useResolvedColor } from '@/theme';

/** A row's label; beside a value it wraps onto more lines rather than run into it. */
export function ListItemTitle({ color = 'texttitle', style, ...props }: StyledTextProps) {
  return <LabelLarge {...props} style={[styles.shrink, style]} color={useResolvedColor(color)} />;
}
ListItemTitle.displayName = 'ListItem.Title';

const styles = StyleSheet.create({ shrink: { flexShrink: 1 } });
