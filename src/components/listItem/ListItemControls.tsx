import { Switch, type SwitchProps } from './Switch';

// The checkbox row control has a module of its own: it draws without the switch's animation library.
export { ListItemCheckbox } from './ListItemCheckbox';

export function ListItemSwitch(props: SwitchProps) {
  return <Switch {...props} />;
}
ListItemSwitch.displayName = 'ListItem.Switch';
