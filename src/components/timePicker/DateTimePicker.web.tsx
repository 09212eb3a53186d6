import type { ChangeEvent } from 'react';

import { dayjs } from '@/lib/time/dayjs';

import type { DateTimePickerProps } from './dateTimePickerProps';

const HOURS_MINUTES = /^(\d{2}):(\d{2})/;

/** The browser's own time field, 24-hour "HH:mm"; the date part of the value is kept. */
export function DateTimePicker({ value, onChange, testID }: DateTimePickerProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const match = HOURS_MINUTES.exec(event.target.value);
    // A cleared field chooses nothing.
    if (!match) return;
    const date = new Date(value);
    date.setHours(Number(match[1]), Number(match[2]), 0, 0);
    onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  };
  return (
    <input
      type="time"
      step={60}
      value={dayjs(value).format('HH:mm')}
      onChange={change}
      data-testid={testID ?? 'dateTimePicker'}
      style={styles.input}
    />
  );
}

const styles = {
  input: {
    backgroundColor: '#F1F4F9',
    color: '#0F172A',
    border: 'none',
    borderRadius: 8,
    padding: '6px 12px',
    fontSize: 16,
    fontWeight: 500,
    fontFamily: 'inherit',
  },
} as const;
