export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItemBase';
export type { ListItemActionProps, RowId } from './ListItemAction';
export type { SwipeableListItemProps, SwipeableRowHandle } from './SwipeableListItem';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { Indicator, type IndicatorProps } from './Indicator';
export { Switch, type SwitchProps } from './Switch';
export { LanguageItem, type LanguageItemProps } from './LanguageItem';
