import { Checkbox, type CheckboxProps } from './Checkbox';
import { Switch, type SwitchProps } from './Switch';

export function ListItemSwitch(props: SwitchProps) {
  return <Switch {...props} />;
}
ListItemSwitch.displayName = 'ListItem.Switch';

export function ListItemCheckbox(props: CheckboxProps) {
  return <Checkbox {...props} />;
}
ListItemCheckbox.displayName = 'ListItem.Checkbox';
