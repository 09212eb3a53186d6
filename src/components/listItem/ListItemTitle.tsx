import { LabelLarge, type StyledTextProps } from '@/components/text';
import { useResolvedColor } from '@/theme';

export function ListItemTitle({ color = 'texttitle', ...props }: StyledTextProps) {
  return <LabelLarge {...props} color={useResolvedColor(color)} />;
}
ListItemTitle.displayName = 'ListItem.Title';
