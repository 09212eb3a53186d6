import { Divider, type DividerProps } from '@/components/layout/Divider';
import { testID } from '@/components/layout/testID';

export function SectionDivider({ mx = 24, my = 0, ...props }: DividerProps) {
  return <Divider mx={mx} my={my} {...testID('sectionDivider')} {...props} />;
}
SectionDivider.displayName = 'Section.Divider';
