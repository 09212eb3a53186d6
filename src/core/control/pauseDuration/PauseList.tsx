import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { testID } from '@/components/layout/testID';
import { ListItem } from '@/components/listItem/ListItem';
import { BodyLarge, TitleSmall } from '@/components/text/styledTexts';
import type { PauseDurationValue } from '@/lib/config';
import { useModeToken } from '@/theme';

import { devicePauseDurations } from './pauseDurationOptions';

/** A row's handler: given the press event by the row, the new ticked state by the checkbox. */
export type PauseDurationHandler = (value: boolean | GestureResponderEvent) => void;

export type PauseListProps = {
  selectedPauseDuration?: PauseDurationValue | '' | null;
  /** Gives the handler of one duration; called for each row's press and each row's checkbox. */
  onSelect: (id: PauseDurationValue) => PauseDurationHandler;
  onPause: () => void;
  isLoading?: boolean;
};

/** The five pause lengths of one device, and Done once one is chosen. */
export function PauseList({ selectedPauseDuration, onSelect, onPause, isLoading = false }: PauseListProps) {
  const { t } = useTranslation();
  const titleColor = useModeToken('texttitle') ?? undefined;

  return (
    <View>
      {devicePauseDurations(t).map(({ id, label }) => {
        const chosen = id === selectedPauseDuration;
        const Label = chosen ? TitleSmall : BodyLarge;
        return (
          <ListItem key={id} mb={0} onPress={onSelect(id)} {...testID('durationItem')}>
            <ListItem.Description>
              <Label color={titleColor} {...testID('durationName')}>
                {label}
              </Label>
            </ListItem.Description>
            <ListItem.Control>
              <ListItem.Checkbox value={chosen} onChange={onSelect(id)} />
            </ListItem.Control>
          </ListItem>
        );
      })}
      {selectedPauseDuration ? (
        <View style={styles.done}>
          <PrimaryButton onPress={onPause} isLoading={isLoading} {...testID('doneButton')}>
            {t('general.done', 'Done')}
          </PrimaryButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  done: { alignItems: 'center', marginTop: 24 },
});
