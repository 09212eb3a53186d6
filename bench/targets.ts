import { PROFILES } from './browser/networkProfiles';
import { memoryChecks } from './memoryTargets';
import type { BenchResults, TargetCheck } from './results';
import { screenChecks } from './screenTargets';

export const FIRST_SCRIPT_RATIO_TARGET = 3;
export const START_MODULES_RATIO_TARGET = 2.5;
// The home's data at its floor: no wave beyond what its reads force.
export const EXTRA_WAVES_ALLOWED = 0;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const pct = (share: number) => `${(share * 100).toFixed(0)}%`;
const wavesTarget = (allowed?: number) =>
  `≤ floor${EXTRA_WAVES_ALLOWED > 0 ? ` + ${EXTRA_WAVES_ALLOWED}` : ''}${allowed === undefined ? '' : ` = ${allowed}`}`;

/** What the bundle figures say about start-up cost, for a missed start target. */
function bundleCauses(results: Omit<BenchResults, 'targets'>): string[] {
  if (results.bundle.status !== 'measured') return [];
  const { web } = results.bundle.data;
  const causes = [
    `the first web load parses ${kb(web.app.initialBytes)} of JavaScript (${kb(web.app.initialGzipBytes)} gzip, ` +
      `${web.ratio.initialGzipBytes?.toFixed(1) ?? '?'}× the blank app); our own code is ${pct(web.initialShares.ownShare)} of it`,
    `largest packages of the first web load: ${web.initialShares.topPackages
      .slice(0, 8)
      .map((entry) => `${entry.name} ${kb(entry.bytes)}`)
      .join(', ')}`,
  ];
  const chunks = web.app.files.filter((file) => !file.initial).length;
  causes.push(
    chunks === 0
      ? 'no async chunks: every screen is in the first script, so the welcome waits for all of them (eager imports)'
      : `${chunks} async chunk(s) load later`,
  );
  if (web.initialShares.topOwnFiles.length > 0) {
    causes.push(
      `largest own modules of the first web load: ${web.initialShares.topOwnFiles
        .slice(0, 5)
        .map((entry) => `${entry.name} ${kb(entry.bytes)}`)
        .join(', ')}`,
    );
  }
  return causes;
}

export function checkTargets(results: Omit<BenchResults, 'targets'>): TargetCheck[] {
  const checks: TargetCheck[] = [];
  const { starts, waves, memory, bundle } = results;

  for (const profile of PROFILES) {
    const wanted = profile.welcomeRatioTarget;
    const measured = starts.status === 'measured' ? starts.data.profiles.find((entry) => entry.profile === profile.name) : undefined;
    const name = `welcome interactive, ${profile.name} median`;
    if (!measured?.welcomeInteractive || measured.welcomeRatio === null) {
      checks.push({
        name,
        target: `≤ ${wanted}× blank first paint`,
        value: '—',
        status: starts.status === 'failed' ? 'missed' : 'not yet available',
        missedBy: starts.status === 'failed' ? starts.error : undefined,
      });
      continue;
    }
    const ratio = measured.welcomeRatio;
    const blank = measured.blankFirstPaint!.median;
    const met = ratio <= wanted;
    checks.push({
      name,
      target: `≤ ${wanted}× blank first paint (${(blank * wanted).toFixed(0)} ms)`,
      value: `${ratio.toFixed(1)}× (${measured.welcomeInteractive.median.toFixed(0)} ms)`,
      status: met ? 'met' : 'missed',
      missedBy: met
        ? undefined
        : `${((ratio / wanted - 1) * 100).toFixed(0)}% over (${(measured.welcomeInteractive.median - blank * wanted).toFixed(0)} ms)`,
      causes: met ? undefined : bundleCauses(results),
    });
  }

  if (bundle.status === 'measured') {
    const { web, android } = bundle.data;
    const firstLoad = web.ratio.initialGzipBytes;
    const firstMet = firstLoad !== null && firstLoad <= FIRST_SCRIPT_RATIO_TARGET;
    checks.push({
      name: 'web JS first load, gzip',
      target: `≤ ${FIRST_SCRIPT_RATIO_TARGET}× the blank app (${kb(web.blank.initialGzipBytes * FIRST_SCRIPT_RATIO_TARGET)})`,
      value: `${firstLoad?.toFixed(1) ?? '—'}× (${kb(web.app.initialGzipBytes)})`,
      status: firstMet ? 'met' : 'missed',
      missedBy:
        firstMet || firstLoad === null
          ? undefined
          : `${((firstLoad / FIRST_SCRIPT_RATIO_TARGET - 1) * 100).toFixed(0)}% over (${kb(web.app.initialGzipBytes - web.blank.initialGzipBytes * FIRST_SCRIPT_RATIO_TARGET)})`,
      causes: firstMet ? undefined : bundleCauses(results),
    });
    // Counted in a run of the bundle; without one, what the start can reach stands in (an upper bound).
    const modules = android.startModules;
    const counted = modules.runRatio !== null;
    const modulesRatio = counted ? modules.runRatio : modules.reachableRatio;
    const count = (entry: typeof modules.app) => (counted ? entry.run : entry.reachable) ?? 0;
    const modulesMet = modulesRatio !== null && modulesRatio <= START_MODULES_RATIO_TARGET;
    const allowed = Math.floor(count(modules.blank) * START_MODULES_RATIO_TARGET);
    checks.push({
      name: 'android modules run before the first frame',
      target: `≤ ${START_MODULES_RATIO_TARGET}× the blank app (${allowed})`,
      value: `${modulesRatio?.toFixed(1) ?? '—'}× (${count(modules.app)}${counted ? ' run' : ` reachable, no run: ${modules.app.runFailure ?? modules.blank.runFailure}`})`,
      status: modulesMet ? 'met' : 'missed',
      missedBy:
        modulesMet || modulesRatio === null
          ? undefined
          : `${((modulesRatio / START_MODULES_RATIO_TARGET - 1) * 100).toFixed(0)}% over (${count(modules.app) - allowed} modules)`,
      causes: modulesMet
        ? undefined
        : [
            `modules ${counted ? 'run' : 'reachable'} before the first frame, by source: ${modules.app.bySource.map((entry) => `${entry.name} ${entry.modules}`).join(', ')}`,
            `the blank app's: ${modules.blank.bySource
              .slice(0, 6)
              .map((entry) => `${entry.name} ${entry.modules}`)
              .join(', ')}`,
          ],
    });
  }

  if (waves.status === 'measured') {
    const { floor, target, targetProfile, profiles } = waves.data;
    const checked = profiles.find((profile) => profile.profile === targetProfile) ?? profiles[0];
    const { medianBackendWaves, waterfall } = checked;
    const allowed = floor + EXTRA_WAVES_ALLOWED;
    const met = medianBackendWaves <= allowed;
    const beyond = waterfall.filter((entry) => entry.wave > allowed);
    checks.push({
      name: `backend waves to ${target}, ${checked.profile}`,
      target: wavesTarget(allowed),
      value: `${medianBackendWaves}`,
      status: target === 'home data' ? (met ? 'met' : 'missed') : 'report',
      missedBy: met ? undefined : `${medianBackendWaves - allowed} wave(s) too many`,
      causes: met
        ? undefined
        : [
            `requests in waves past ${allowed}: ${beyond.map((entry) => `${entry.method} ${entry.path} (wave ${entry.wave})`).join(', ')}`,
            ...[...new Set(waterfall.map((entry) => entry.wave))].map(
              (wave) =>
                `wave ${wave}: ${waterfall
                  .filter((entry) => entry.wave === wave)
                  .map((entry) => entry.path)
                  .join(', ')}`,
            ),
          ],
    });
  } else {
    checks.push({
      name: 'backend waves to home data',
      target: wavesTarget(),
      value: '—',
      status: waves.status === 'failed' ? 'missed' : 'not yet available',
      missedBy: waves.status === 'failed' ? waves.error : undefined,
    });
  }

  checks.push(...memoryChecks(memory));

  if (bundle.status === 'measured') {
    for (const platform of ['web', 'android'] as const) {
      const { findings } = bundle.data[platform];
      checks.push({
        name: `${platform} bundle: nothing the platform does not use`,
        target: 'no test helpers, development pages or emulator code',
        value: findings.length === 0 ? 'none found' : `${findings.length} source(s)`,
        status: findings.length === 0 ? 'met' : 'missed',
        missedBy: findings.length === 0 ? undefined : `${findings.length} source(s) that should not ship`,
        causes: findings.slice(0, 12).map((finding) => `${finding.source}: ${finding.why}`),
      });
    }
  }
  checks.push(...screenChecks(results.screens, results.scrolling, results.longRules));
  return checks;
}
