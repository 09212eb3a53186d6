import { ArrowRight } from '@/icons';

export function ListItemChevron({ color = 'elementsgrey' }: { color?: string }) {
  return <ArrowRight color={color} />;
}
ListItemChevron.displayName = 'ListItem.Chevron';
