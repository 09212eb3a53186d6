export { GridItemSelection, type GridItemSelectionProps, type SelectionItem } from './GridItemSelection';
