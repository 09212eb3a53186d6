import { ArrowRight } from '@/icons/actions/ArrowRight';

export function ListItemChevron({ color = 'elementsgrey' }: { color?: string }) {
  return <ArrowRight color={color} />;
}
ListItemChevron.displayName = 'ListItem.Chevron';
