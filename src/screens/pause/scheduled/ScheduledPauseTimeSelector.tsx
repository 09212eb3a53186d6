/*
 * Holds the window and the weekdays in local state while they are edited, so the editor sees
 * nothing until the button is pressed, and going back drops the edits. The starting values are
 * kept alongside to tell whether anything differs.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { Divider } from '@/components/layout';
import { testID } from '@/components/layout/testID';
import { DayPicker, TimeRangePicker } from '@/components/timePicker';
import type { ScheduledPauseSetupRouteParams } from '@/core/navigation/routeParams';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { convertTimeToDate, formatTime } from '@/lib/time';

import { sortedDays } from './scheduledPauseRule';

/** Route "ScheduledPauseTimeSelection": a scheduled pause's window and days, handed back to its editor on "Done". */
export function ScheduledPauseTimeSelector({ route, navigation }: FlowScreenProps<'ScheduledPauseTimeSelection'>) {
  const { t } = useTranslation();
  const { rule, isNewRule } = route.params;
  // Wall-clock times: a local date on 1 January 1970 that gives the same text back.
  const [baseline] = useState(() => ({ from: convertTimeToDate(rule.from), to: convertTimeToDate(rule.to), days: rule.dayIds ?? [] }));
  const [from, setFrom] = useState(baseline.from);
  const [to, setTo] = useState(baseline.to);
  const [days, setDays] = useState<number[]>(baseline.days);

  // Dates are compared by their milliseconds, since two Date objects are never equal by `!==`.
  // Days are sorted first: [7, 6] and [6, 7] are the same selection.
  const changed =
    from.getTime() !== baseline.from.getTime() ||
    to.getTime() !== baseline.to.getTime() ||
    sortedDays(days).join() !== sortedDays(baseline.days).join();

  // A day switched on goes to the end: from [6, 7], pressing 6 twice gives [7] and then [7, 6].
  const toggleDay = (day: number) => setDays((current) => (current.includes(day) ? current.filter((d) => d !== day) : [...current, day]));

  const done = () => {
    const handedBack: Partial<ScheduledPauseSetupRouteParams> = {
      rule: { ...rule, dayIds: days, from: formatTime(from, 'long'), to: formatTime(to, 'long') },
    };
    // Merging replaces only `rule` and keeps the editor's other params, such as its device and
    // counts. That is why a partial object is enough despite the cast.
    navigation.popTo('ScheduledPauseSetup', handedBack as ScheduledPauseSetupRouteParams, { merge: true });
  };

  // A picker event without a date leaves the time as it was. A new rule gets the button unchanged,
  // so its default window can be accepted.
  return (
    <ScreenWrapper>
      <View style={styles.content}>
        <TimeRangePicker
          fromTime={from}
          toTime={to}
          onFromTimeChange={(_event, date) => date && setFrom(date)}
          onToTimeChange={(_event, date) => date && setTo(date)}
        />
        <Divider my={12} />
        <DayPicker selectedDays={days} setSelectedDays={toggleDay} />
      </View>
      {changed || isNewRule ? (
        <View style={styles.done}>
          <PrimaryButton onPress={done} {...testID('doneButton')}>
            {t('general.done', 'Done')}
          </PrimaryButton>
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24 },
  done: { alignItems: 'center', marginTop: 32, paddingBottom: 32 },
});
