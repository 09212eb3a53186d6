import { getDayRanges } from '@/core/labels';
import type { ScheduledPauseDraft } from '@/core/navigation/routeParams';
import { DEFAULT_FROM_TIME, DEFAULT_TO_TIME } from '@/lib/config';
import { isEqual } from '@/lib/helpers/isEqual';

/** A new rule has no id yet, or comes from a template (which carries the template's id). */
export const isNewScheduledPause = (rule: ScheduledPauseDraft, isTemplate?: boolean) => isTemplate === true || rule.id == null;

export const sortedDays = (days: readonly number[] | null | undefined): number[] => [...(days ?? [])].sort((a, b) => a - b);

const hoursMinutes = (time: string | null | undefined) => (time ?? '').slice(0, 5);

/** "21:00 - 07:00, Mon-Fri": the window, then the days when there are any. */
export function timeWindowText(rule: Pick<ScheduledPauseDraft, 'from' | 'to' | 'dayIds'>): string {
  const window = `${hoursMinutes(rule.from)} - ${hoursMinutes(rule.to)}`;
  const days = sortedDays(rule.dayIds);
  return days.length > 0 ? `${window}, ${getDayRanges(days)}` : window;
}

/** Whether the rule differs from what the editor opened with; the days count as a set. */
export function scheduledPauseChanged(rule: ScheduledPauseDraft, baseline: ScheduledPauseDraft): boolean {
  const withSortedDays = (value: ScheduledPauseDraft) => (value.dayIds ? { ...value, dayIds: sortedDays(value.dayIds) } : value);
  return !isEqual(withSortedDays(rule), withSortedDays(baseline));
}

/** What the time selection opens with: the days sorted, a new rule's window at its defaults. */
export function timeSelectionRule(rule: ScheduledPauseDraft, isNew: boolean) {
  const hasNoTimes = !rule.from && !rule.to;
  return {
    rule: {
      ...rule,
      dayIds: sortedDays(rule.dayIds),
      from: rule.from || (isNew ? DEFAULT_FROM_TIME : (rule.from ?? null)),
      to: rule.to || (isNew ? DEFAULT_TO_TIME : (rule.to ?? null)),
    },
    isNewRule: isNew && hasNoTimes,
  };
}
