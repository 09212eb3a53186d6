/*
 * A list row of title, subtitle and switch that keeps no state: the caller supplies the value and
 * decides what a press does.
 */
import { ListItem } from '@/components/listItem';
import { testID } from '@/core/utils';

export type BandSteeringProps = {
  onSwitch: (value: boolean) => void;
  /**
   * Left out or undefined, it is drawn as off.
   */
  value?: boolean;
  title: string;
  subtitle: string;
};

/** The band-steering row: its explanation and its switch. */
export function BandSteering({ onSwitch, value = false, title, subtitle }: BandSteeringProps) {
  return (
    <ListItem>
      <ListItem.Description>
        <ListItem.Title>{title}</ListItem.Title>
        <ListItem.Subtitle>{subtitle}</ListItem.Subtitle>
      </ListItem.Description>
      <ListItem.Control>
        <ListItem.Switch value={value} onSwitch={onSwitch} {...testID('bandSteeringToggle')} />
      </ListItem.Control>
    </ListItem>
  );
}
