import type { ScrollResult } from './browser/listScrolling';
import { LONG_FRAME_MS } from './browser/listScrolling';
import type { ScreenResult, VisitSummary } from './browser/screenVisits';
import type { StepOutcome, TargetCheck } from './results';

/** Our own work after the last answer, on the throttled profile. */
export const AFTER_ANSWER_FIRST_VISIT_MS = 300;
export const AFTER_ANSWER_SECOND_VISIT_MS = 150;
const THROTTLED = 'cpu 4x, 400 ms rtt';

const visitCell = (visit: VisitSummary) =>
  `${visit.medianFromTapMs} ms, ${visit.medianRequests} req, ${visit.medianWaves} waves` +
  (visit.medianAfterLastAnswerMs === null ? '' : `, +${visit.medianAfterLastAnswerMs} ms after the last answer`);

/** Rows of the main table: each screen's visits on each profile, then the long rule lists' and the scrolls. */
export function screenRows(
  screens: StepOutcome<ScreenResult[]> | undefined,
  scrolling: StepOutcome<ScrollResult[]> | undefined,
  longRules?: StepOutcome<ScreenResult[]>,
) {
  const rows: string[][] = [];
  for (const visited of [screens, longRules]) {
    if (visited?.status !== 'measured') continue;
    for (const screen of visited.data) {
      for (const profile of screen.profiles) {
        const floorMs = screen.floorWaves * profile.latencyMs;
        rows.push([
          `screen: ${screen.screen}, first visit, ${profile.profile}`,
          visitCell(profile.first),
          `floor ${screen.floorWaves} waves${floorMs ? ` (${floorMs} ms of round trips)` : ''}`,
          '',
        ]);
        rows.push([`screen: ${screen.screen}, second visit, ${profile.profile}`, visitCell(profile.second), 'cached: 0 waves', '']);
      }
    }
  }
  if (scrolling?.status === 'measured') {
    for (const run of scrolling.data) {
      rows.push([
        `scroll: ${run.list}, ${run.devices} devices, cpu ${run.cpuThrottling}x`,
        `${run.longFramesAfterFirst} frames over ${LONG_FRAME_MS} ms after the first (longest ${run.longestFrameMs} ms), ${run.longTasks} long tasks`,
        `${run.frames} frames`,
        '',
      ]);
    }
  }
  return rows;
}

const missed = (outcome: StepOutcome<unknown> | undefined, name: string, target: string): TargetCheck => ({
  name,
  target,
  value: '—',
  status: outcome?.status === 'failed' ? 'missed' : 'not yet available',
  missedBy: outcome?.status === 'failed' ? outcome.error : outcome?.status === 'not yet available' ? outcome.reason : undefined,
});

/** Each screen at its floor of waves, with no request twice, and our own work short on the throttled profile; long lists scroll smoothly. */
export function screenChecks(
  screens: StepOutcome<ScreenResult[]> | undefined,
  scrolling: StepOutcome<ScrollResult[]> | undefined,
  longRules?: StepOutcome<ScreenResult[]>,
): TargetCheck[] {
  return [
    ...visitChecks(screens, 'feature screens'),
    ...(longRules ? visitChecks(longRules, 'long rule lists') : []),
    ...scrollChecks(scrolling),
  ];
}

function visitChecks(screens: StepOutcome<ScreenResult[]> | undefined, what: string): TargetCheck[] {
  const checks: TargetCheck[] = [];
  if (screens?.status !== 'measured') checks.push(missed(screens, what, 'each at its floor of waves'));
  else {
    for (const screen of screens.data) {
      const throttled = screen.profiles.find((profile) => profile.profile === THROTTLED);
      if (!throttled) continue;
      const { first, second } = throttled;
      const waves = first.medianWaves;
      checks.push({
        name: `${screen.screen}: waves before its data, ${THROTTLED}`,
        target: `≤ floor ${screen.floorWaves}`,
        value: String(waves),
        status: waves <= screen.floorWaves ? 'met' : 'missed',
        missedBy: waves > screen.floorWaves ? `${waves - screen.floorWaves} wave(s) over` : undefined,
      });
      const repeated = [...new Set([...first.repeated, ...second.repeated])];
      checks.push({
        name: `${screen.screen}: no request twice before its data`,
        target: 'none',
        value: repeated.length ? repeated.join(', ') : 'none',
        status: repeated.length ? 'missed' : 'met',
        missedBy: repeated.length ? `${repeated.length} asked twice` : undefined,
      });
      for (const [visit, summary, limit] of [
        ['first visit', first, AFTER_ANSWER_FIRST_VISIT_MS],
        ['second visit', second, AFTER_ANSWER_SECOND_VISIT_MS],
      ] as const) {
        // A visit drawn from the cache has no answer to wait for: its time from the tap is its own work.
        const own = summary.medianAfterLastAnswerMs ?? summary.medianFromTapMs;
        checks.push({
          name: `${screen.screen}: own work after the last answer, ${visit}, ${THROTTLED}`,
          target: `≤ ${limit} ms`,
          value: `${own} ms`,
          status: own <= limit ? 'met' : 'missed',
          missedBy: own > limit ? `${own - limit} ms over` : undefined,
        });
      }
    }
  }
  return checks;
}

function scrollChecks(scrolling: StepOutcome<ScrollResult[]> | undefined): TargetCheck[] {
  const checks: TargetCheck[] = [];
  if (scrolling?.status !== 'measured') checks.push(missed(scrolling, 'scrolling 200 devices', `no frame over ${LONG_FRAME_MS} ms`));
  else {
    for (const run of scrolling.data) {
      checks.push({
        name: `scroll: ${run.list}, ${run.devices} devices, cpu ${run.cpuThrottling}x`,
        target: `no frame over ${LONG_FRAME_MS} ms beyond the first`,
        value: `${run.longFramesAfterFirst} (longest ${run.longestFrameMs} ms)`,
        status: run.longFramesAfterFirst === 0 ? 'met' : 'missed',
        missedBy: run.longFramesAfterFirst ? `${run.longFramesAfterFirst} long frame(s)` : undefined,
      });
    }
  }
  return checks;
}
