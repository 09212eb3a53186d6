import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { fontFamily } from '@/components/text/fontFamily';
import { dayjs } from '@/lib/time/dayjs';
import { appTheme } from '@/theme';

import type { DateTimePickerProps } from './dateTimePickerProps';
import { timeDraft, typedTime } from './typedTime';

const fieldType = appTheme.title.medium.value;

/**
 * The browser's time field: the app's own text field showing and taking "HH:mm" on a 24-hour
 * clock, whatever the browser's locale (its own time input draws the locale's clock in its own
 * font). A complete time is handed on as it is typed; the date part of the value is kept.
 */
export function DateTimePicker({ value, onChange, testID }: DateTimePickerProps) {
  // What the user is typing, until the field is left; the value shows otherwise.
  const [draft, setDraft] = useState<string | null>(null);

  const typeIn = (text: string) => {
    const next = timeDraft(text);
    setDraft(next);
    const time = typedTime(next);
    if (!time) return;
    const date = new Date(value);
    date.setHours(time.hours, time.minutes, 0, 0);
    onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  };

  return (
    <TextInput
      value={draft ?? dayjs(value).format('HH:mm')}
      onChangeText={typeIn}
      // A time not finished or not a time chooses nothing: the field shows the time it had.
      onBlur={() => setDraft(null)}
      inputMode="numeric"
      maxLength={5}
      selectTextOnFocus
      autoCorrect={false}
      testID={testID ?? 'dateTimePicker'}
      style={[
        styles.field,
        { fontFamily: fontFamily(fieldType.fontFamily), fontSize: fieldType.fontSize, letterSpacing: fieldType.letterSpacing },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // The Android chip's look.
  field: {
    backgroundColor: '#F1F4F9',
    color: '#0F172A',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontWeight: '500',
    width: 72,
    textAlign: 'center',
  },
});
