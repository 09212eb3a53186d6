/** What the platform picker reports with a change: "set" for a chosen value, "dismissed" for a cancel. */
export type TimeChangeEvent = { type: string; nativeEvent: { timestamp?: number } };

export type DateTimePickerProps = {
  mode?: 'time' | 'date';
  value: Date;
  /** Called with the platform's event and the chosen date; a cancelled dialog gives no date. */
  onChange?: (event: TimeChangeEvent, date?: Date) => void;
  minDate?: Date;
  /** How the Android chip shows the value ("HH:mm"). */
  format?: string;
  locale?: string;
  /** The Android dialog's buttons. */
  positiveButton?: { label?: string };
  negativeButton?: { label?: string };
  testID?: string;
};
