import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { testID } from '@/components/layout/testID';
import { LabelLarge, TitleMedium } from '@/components/text/styledTexts';
import { abbrDayName, getDayNameFromIndex, type DayNumber } from '@/lib/time/dayNames';
import { scale } from '@/theme';

const WEEK: DayNumber[] = [1, 2, 3, 4, 5, 6, 7];

export type DayPickerProps = {
  title?: string;
  selectedDays?: readonly DayNumber[];
  /** Called with the pressed day: the caller switches it. */
  setSelectedDays: (day: DayNumber) => void;
};

/** The week as seven buttons, Monday first, each showing whether its day is chosen. */
export function DayPicker({ title, selectedDays = [], setSelectedDays }: DayPickerProps) {
  const { t } = useTranslation();
  const side = scale(38);
  return (
    <View style={styles.column}>
      <TitleMedium>{title ?? t('pause_internet.create_new_rule_repeat', 'Repeat')}</TitleMedium>
      <View style={styles.row} {...testID('dayPicker')}>
        {WEEK.map((day) => {
          const selected = selectedDays.includes(day);
          return (
            <Pressable
              key={day}
              onPress={() => setSelectedDays(day)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              {...testID(getDayNameFromIndex(day))}
              style={[styles.day, { width: side, height: side, backgroundColor: selected ? '#6B21A8' : '#F1F4F9' }]}
            >
              <LabelLarge style={{ color: selected ? '#FFF' : '#000' }}>{abbrDayName(day)}</LabelLarge>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
