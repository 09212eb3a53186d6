import { ListItemBase } from './ListItemBase';
import { ListItemAction } from './ListItemAction';
import { ListItemChevron } from './ListItemChevron';
import { ListItemCheckbox, ListItemSwitch } from './ListItemControls';
import { ListItemControl } from './ListItemControl';
import { ListItemDescription } from './ListItemDescription';
import { ListItemIcon } from './ListItemIcon';
import { ListItemMedia } from './ListItemMedia';
import { ListItemSubtitle } from './ListItemSubtitle';
import { ListItemTitle } from './ListItemTitle';
import { ListItemValue } from './ListItemValue';
import { SwipeableListItem } from './SwipeableListItem';

/** The one list row of the app, with its parts as statics. */
export const ListItem = Object.assign(ListItemBase, {
  Description: ListItemDescription,
  Media: ListItemMedia,
  Control: ListItemControl,
  Swipeable: SwipeableListItem,
  Subtitle: ListItemSubtitle,
  Title: ListItemTitle,
  Value: ListItemValue,
  Icon: ListItemIcon,
  Action: ListItemAction,
  Chevron: ListItemChevron,
  Switch: ListItemSwitch,
  Checkbox: ListItemCheckbox,
});
