export { DateTimePicker } from './DateTimePicker';
export type { DateTimePickerProps, TimeChangeEvent } from './dateTimePickerProps';
export { DayPicker, type DayPickerProps } from './DayPicker';
export { TimePicker, type TimePickerProps } from './TimePicker';
export { TimeRangePicker, type TimeRangePickerProps } from './TimeRangePicker';
