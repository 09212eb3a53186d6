export { Section, type SectionProps } from './Section';
export { SectionDivider } from './SectionDivider';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { SectionSubheader, type SectionSubheaderProps } from './SectionSubheader';
