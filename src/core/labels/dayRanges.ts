import { t } from '@/core/i18n/i18n';
import { getDayNameFromIndex, type DayNumber } from '@/lib/time/dayNames';

// Runs of consecutive days, in the order given: each day that is not the previous plus one starts a run.
const toRuns = (days: readonly DayNumber[]): DayNumber[][] =>
  days.reduce<DayNumber[][]>((runs, day, index) => {
    if (index > 0 && day === days[index - 1] + 1) runs[runs.length - 1].push(day);
    else runs.push([day]);
    return runs;
  }, []);

const shortName = (day: DayNumber) => getDayNameFromIndex(day, 'ddd');

const everyDay = () => t('pause_internet.scheduled_screen_every_day_subtitle', 'Every day');

/** Ascending days as runs, each "Mon" or "Mon-Wed"; one run from Monday to Sunday is "Every day". */
export function getDayRanges(days: readonly DayNumber[]): string {
  const runs = toRuns(days);
  if (runs.length === 1 && runs[0][0] === 1 && runs[0].length === 7) return everyDay();
  return runs.map((run) => (run.length === 1 ? shortName(run[0]) : `${shortName(run[0])}-${shortName(run[run.length - 1])}`)).join(', ');
}

/** Days in any order, sorted, as runs: "Mon", "Sat, Sun" for two, "Mon-Wed" for three or more; seven days are "Every day". */
export function mapDaysToDisplay(days: readonly DayNumber[] | null | undefined): string {
  if (!days || days.length === 0) return '';
  if (days.length === 7) return everyDay();
  return toRuns([...days].sort((a, b) => a - b))
    .map((run) => {
      if (run.length === 1) return shortName(run[0]);
      if (run.length === 2) return `${shortName(run[0])}, ${shortName(run[1])}`;
      return `${shortName(run[0])}-${shortName(run[run.length - 1])}`;
    })
    .join(', ');
}
