import { ListItem, type RowId, type SwipeableRowHandle } from '@/components/listItem';
import { testID } from '@/core/utils';
import { Forward } from '@/icons';

export type RuleProps = {
  id: RowId;
  title: string;
  subtitle: string;
  onPress?: () => void;
  onDelete: (id?: RowId) => unknown;
  isLoading?: boolean;
  /** A rule that is switched off: its glyph in the offline colour. */
  isDisabled?: boolean;
  isEditing?: boolean;
  currentlyOpen?: SwipeableRowHandle | null;
  setCurrentlyOpen?: (row: SwipeableRowHandle | null) => void;
};

/** One port mapping of the list: opens the editor, and deletes by a swipe or in edit mode. */
export function Rule({
  id,
  title,
  subtitle,
  onPress,
  onDelete,
  isLoading,
  isDisabled,
  isEditing,
  currentlyOpen,
  setCurrentlyOpen,
}: RuleProps) {
  return (
    <ListItem.Swipeable
      id={id}
      onPress={onPress}
      onDelete={onDelete}
      isLoading={isLoading}
      isEditing={isEditing}
      currentlyOpen={currentlyOpen}
      setCurrentlyOpen={setCurrentlyOpen}
      mb={20}
      {...testID(`rule${id}`)}
    >
      <ListItem.Media>
        <ListItem.Icon as={Forward} bg={isDisabled ? 'offline' : 'primary'} {...testID(isDisabled ? 'ruleOffIcon' : 'ruleOnIcon')} />
      </ListItem.Media>
      <ListItem.Description>
        <ListItem.Title>{title}</ListItem.Title>
        <ListItem.Subtitle>{subtitle}</ListItem.Subtitle>
      </ListItem.Description>
      <ListItem.Control ml={12}>
        <ListItem.Chevron />
      </ListItem.Control>
    </ListItem.Swipeable>
  );
}
