export { HomeSkeleton } from './HomeSkeleton';
export { WidgetsSection as MobileWidgetsSection } from './MobileWidgetsSection';
export { WidgetsSection as RouterWidgetsSection } from './RouterWidgetsSection';
export { Box, Title, type StatusTitleProps } from './StatusTitle';
export { Widget, type WidgetProps } from './Widget';
export type { WidgetsSectionProps } from './WidgetsSectionProps';
