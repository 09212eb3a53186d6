import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TitleMedium } from '@/components/text/styledTexts';
import { TIME_FORMAT_SHORT } from '@/lib/config';

import { DateTimePicker } from './DateTimePicker';
import type { DateTimePickerProps } from './dateTimePickerProps';

export type TimePickerProps = Omit<DateTimePickerProps, 'mode' | 'format'> & { title: string };

/** One row: its title at the left, a 24-hour time picker at the right. */
export function TimePicker({ title, value, onChange, ...props }: TimePickerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <TitleMedium fontWeight="500">{title}</TitleMedium>
      <DateTimePicker
        mode="time"
        value={value}
        onChange={onChange}
        // A 24-hour clock whatever the app language.
        locale="sr"
        format={TIME_FORMAT_SHORT}
        positiveButton={{ label: t('general.ok', 'OK') }}
        negativeButton={{ label: t('general.cancel', 'Cancel') }}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
});
