import { Checkbox, type CheckboxProps } from './Checkbox';

export function ListItemCheckbox(props: CheckboxProps) {
  return <Checkbox {...props} />;
}
ListItemCheckbox.displayName = 'ListItem.Checkbox';
