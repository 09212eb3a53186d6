import type { Summary } from './stats';
import type { BenchResults, StepOutcome } from './results';
import { screenRows } from './screenTargets';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const pct = (share: number) => `${(share * 100).toFixed(0)}%`;
const times = (value: number | null | undefined) => (value == null ? '—' : `${value.toFixed(1)}×`);
const ms = (summary: Summary | null) =>
  summary
    ? `${summary.median.toFixed(0)} ms (${summary.min.toFixed(0)}–${summary.max.toFixed(0)}, IQR ${pct(summary.relativeSpread)})`
    : '—';

function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

const unavailable = (step: StepOutcome<unknown>) =>
  step.status === 'failed'
    ? `FAILED: ${step.error.split('\n')[0]}`
    : step.status === 'not yet available'
      ? `not yet available: ${step.reason}`
      : '';

/** The short table of a run, for standard output; `markdown` gives the same rows for the README. */
export function renderReport(results: BenchResults, markdown = false): string {
  const rows: string[][] = [['measure', 'app', 'blank / floor', 'ratio']];
  // What cannot be measured yet, or failed, goes under the table.
  const notes: string[] = [];
  const note = (name: string, step: StepOutcome<unknown>) => notes.push(`${name}: ${unavailable(step)}`);
  const { bundle, starts, waves, render, memory } = results;
  if (bundle.status === 'measured') {
    for (const platform of ['web', 'android'] as const) {
      const { app, blank, ratio, shares } = bundle.data[platform];
      const kind = platform === 'web' ? 'JS' : 'Hermes bytecode';
      rows.push([`${platform} ${kind}, bytes`, kb(app.bytes), kb(blank.bytes), times(ratio.bytes)]);
      rows.push([`${platform} ${kind}, gzip`, kb(app.gzipBytes), kb(blank.gzipBytes), times(ratio.gzipBytes)]);
      if (platform === 'web')
        rows.push(['web JS first load, gzip', kb(app.initialGzipBytes), kb(blank.initialGzipBytes), times(ratio.initialGzipBytes)]);
      rows.push([`${platform} own code (src/ vs node_modules/)`, pct(shares.ownShare), '', '']);
      const { startModules } = bundle.data[platform];
      rows.push([
        `${platform} modules reachable at start (none behind import())`,
        `${startModules.app.reachable} of ${startModules.app.total}`,
        `${startModules.blank.reachable} of ${startModules.blank.total}`,
        times(startModules.reachableRatio),
      ]);
      if (platform === 'android') {
        const run = (count: typeof startModules.app) =>
          count.run === null
            ? `no count: ${count.runFailure ?? 'not run'}`
            : `${count.run}${count.animationsInJs ? ' (animation libraries in their JavaScript versions)' : ''}`;
        rows.push([
          'android modules run before the first frame',
          run(startModules.app),
          run(startModules.blank),
          times(startModules.runRatio),
        ]);
      }
    }
  } else note('bundles', bundle);
  if (starts.status === 'measured') {
    for (const profile of starts.data.profiles) {
      rows.push([`first paint, ${profile.profile}`, ms(profile.appFirstPaint), ms(profile.blankFirstPaint), '']);
      if (profile.welcomeInteractive) {
        rows.push([
          `welcome interactive, ${profile.profile}`,
          ms(profile.welcomeInteractive),
          ms(profile.blankFirstPaint),
          times(profile.welcomeRatio),
        ]);
      }
      if (starts.data.target) {
        rows.push([
          `${starts.data.target}, stored session, ${profile.profile}`,
          ms(profile.signedInReady),
          ms(profile.blankFirstPaint),
          times(profile.signedInRatio),
        ]);
      }
    }
    if (!starts.data.profiles[0]?.welcomeInteractive)
      notes.push('welcome interactive: not yet available: the web build has no provider picker ("pickerButtonProvider")');
  } else note('cold start', starts);
  if (waves.status === 'measured') {
    const data = waves.data;
    for (const profile of data.profiles) {
      rows.push([`backend waves to ${data.target}, ${profile.profile}`, String(profile.medianBackendWaves), `floor ${data.floor}`, '']);
      rows.push([
        `requests to ${data.target}, ${profile.profile}`,
        `${profile.medianBackendRequests} backend, ${profile.medianAllRequests} in all`,
        `${profile.medianPreflights} CORS preflights`,
        '',
      ]);
    }
  } else note('request waves', waves);
  if (memory.status === 'measured') {
    for (const data of memory.data) {
      // Judged in V8 with its interpreter alone, as on a phone; the browser as it ships beside it.
      const label = `${data.passes} ${data.journey}, V8 ${data.engine}`;
      // A screen's visits count from the second: the first loads its code and fills its caches.
      const [since, sinceHeap, ratio, withoutCode] = data.fromSecondPass
        ? ['second visit', data.heapAfterSecondPass, data.leakRatioFromSecondPass, data.leakRatioFromSecondPassWithoutCode]
        : ['first pass', data.heapAfterFirstPass, data.leakRatio, data.leakRatioWithoutCode];
      rows.push([`JS heap after ${label}`, kb(data.heapAfterLastPass), `${since} ${kb(sinceHeap)}`, ratio.toFixed(3)]);
      rows.push(['  the same without compiled code', '', '', withoutCode.toFixed(3)]);
      if (!data.fromSecondPass) continue;
      const listeners = data.eventListenersByPass;
      rows.push([
        `event listeners after ${label}`,
        String(listeners[listeners.length - 1]),
        `first visit ${listeners[0]}, second ${listeners[Math.min(1, listeners.length - 1)]}`,
        '',
      ]);
    }
  } else note('memory', memory);
  rows.push(...screenRows(results.screens, results.scrolling, results.longRules));
  if (results.screens && results.screens.status !== 'measured') note('feature screens', results.screens);
  if (results.longRules && results.longRules.status !== 'measured') note('long rule lists', results.longRules);
  if (results.scrolling && results.scrolling.status !== 'measured') note('scrolling', results.scrolling);
  if (render.status === 'measured') {
    for (const entry of render.data.entries) {
      const before = entry.baseline ? `${entry.baseline.meanCount} renders, ${entry.baseline.meanDuration.toFixed(1)} ms` : 'no baseline';
      rows.push([`render: ${entry.name}`, `${entry.meanCount} renders, ${entry.meanDuration.toFixed(1)} ms`, before, '']);
    }
    for (const pending of render.data.pending) notes.push(`render: ${pending.name}: ${pending.reason}`);
  } else note('render cost', render);

  const targetRows = [
    ['target', 'wanted', 'measured', 'status'],
    ...results.targets.map((check) => [
      check.name,
      check.target,
      check.value,
      check.status === 'missed' && check.missedBy ? `MISSED, ${check.missedBy.split('\n')[0]}` : check.status,
    ]),
  ];
  const causes = results.targets
    .filter((check) => check.status === 'missed' && check.causes?.length)
    .map((check) => `${check.name}:\n${check.causes!.map((cause) => `  - ${cause}`).join('\n')}`);

  const header = `Tavlora benchmark, ${results.date}, ${results.machine.cores} cores${results.mode.quick ? ', quick mode (one repetition: timings are not meaningful)' : ''}`;
  if (markdown) {
    const md = (all: string[][]) =>
      [
        `| ${all[0].join(' | ')} |`,
        `|${all[0].map(() => '---').join('|')}|`,
        ...all.slice(1).map((row) => `| ${row.map((cell) => cell.replace(/\|/g, '\\|')).join(' | ')} |`),
      ].join('\n');
    return [
      header,
      '',
      md(rows),
      ...notes.map((line) => `- ${line}`).flatMap((line, index) => (index === 0 ? ['', line] : [line])),
      '',
      md(targetRows),
      ...(causes.length ? ['', 'What causes the misses:', '', ...causes.map((cause) => cause.replace(/^ {2}- /gm, '  - '))] : []),
    ].join('\n');
  }
  return [
    header,
    '',
    table(rows),
    ...(notes.length ? ['', ...notes] : []),
    '',
    table(targetRows),
    ...(causes.length ? ['', 'What causes the misses:', ...causes] : []),
  ].join('\n');
}
