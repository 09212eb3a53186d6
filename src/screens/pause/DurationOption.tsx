import { testID } from '@/components/layout/testID';
import { ListItem } from '@/components/listItem';
import { BodyLarge } from '@/components/text';
import { useModeToken } from '@/theme';

export type DurationOptionProps = {
  duration: string;
  /** This row is the chosen one. */
  value: boolean;
  onChange: (checked: boolean) => void;
  onPress: () => void;
};

/** One pause length of the pause-now screen, with its checkbox. */
export function DurationOption({ duration, value, onChange, onPress }: DurationOptionProps) {
  const titleColor = useModeToken('texttitle') ?? undefined;
  return (
    <ListItem mb={0} onPress={onPress} {...testID('durationItem')}>
      <ListItem.Description>
        <BodyLarge color={titleColor} {...testID('durationName')}>
          {duration}
        </BodyLarge>
      </ListItem.Description>
      <ListItem.Control>
        <ListItem.Checkbox value={value} onChange={onChange} />
      </ListItem.Control>
    </ListItem>
  );
}
