import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { TitleMedium } from '@/components/text/styledTexts';
import { dayjs } from '@/lib/time/dayjs';

import type { DateTimePickerProps } from './dateTimePickerProps';

/**
 * The platform's date and time picker: inline on iOS, a chip that opens the system dialog on
 * Android, 24-hour on both. The browser build has its own twin.
 */
export function DateTimePicker({ mode = 'time', value, onChange, minDate, format = 'HH:mm', ...props }: DateTimePickerProps) {
  const { i18n } = useTranslation();
  if (Platform.OS === 'ios') {
    return (
      <RNDateTimePicker
        mode={mode}
        value={value}
        minimumDate={minDate}
        is24Hour
        locale={i18n.language}
        testID="dateTimePicker"
        onValueChange={(event, date) => onChange?.({ type: 'set', nativeEvent: event.nativeEvent }, date)}
        onDismiss={() => onChange?.({ type: 'dismissed', nativeEvent: {} })}
        {...props}
      />
    );
  }
  if (Platform.OS !== 'android') return null;
  const { testID: _chipHasNoTestId, ...dialogProps } = props;
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      ...dialogProps,
      onValueChange: (event, date) => onChange?.({ type: 'set', nativeEvent: event.nativeEvent }, date),
      onDismiss: () => onChange?.({ type: 'dismissed', nativeEvent: {} }),
    });
  return (
    <Pressable onPress={open} style={styles.chip}>
      <TitleMedium fontWeight="500" style={styles.text}>
        {dayjs(value).format(format)}
      </TitleMedium>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: '#F1F4F9', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  text: { color: '#0F172A' },
});
