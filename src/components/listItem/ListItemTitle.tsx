import { LabelLarge } from '@/components/text/styledTexts';
import { type StyledTextProps } from '@/components/text/createStyledText';
import { useResolvedColor } from '@/theme';

export function ListItemTitle({ color = 'texttitle', ...props }: StyledTextProps) {
  return <LabelLarge {...props} color={useResolvedColor(color)} />;
}
ListItemTitle.displayName = 'ListItem.Title';
