import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { DateTimePickerProps } from './dateTimePickerProps';
import { TimePicker } from './TimePicker';

export type TimeRangePickerProps = Omit<DateTimePickerProps, 'value' | 'onChange' | 'mode' | 'testID'> & {
  fromTime: Date;
  toTime: Date;
  onFromTimeChange: NonNullable<DateTimePickerProps['onChange']>;
  onToTimeChange: NonNullable<DateTimePickerProps['onChange']>;
};

/** The "From" and "To" rows of a daily window; the window may cross midnight. */
export function TimeRangePicker({ fromTime, toTime, onFromTimeChange, onToTimeChange, ...props }: TimeRangePickerProps) {
  const { t } = useTranslation();
  return (
    <View>
      <TimePicker
        title={t('pause_internet.create_new_rule_time_from', 'From')}
        value={fromTime}
        onChange={onFromTimeChange}
        testID="fromTimePicker"
        {...props}
      />
      <TimePicker
        title={t('pause_internet.create_new_rule_time_to', 'To')}
        value={toTime}
        onChange={onToTimeChange}
        testID="toTimePicker"
        {...props}
      />
    </View>
  );
}
