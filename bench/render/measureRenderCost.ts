import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { compare } from '@callstack/reassure-compare';
import { configure as configureReassureLog } from '@callstack/reassure-logger';

import { BASELINES_DIR, ROOT_DIR, SRC_DIR } from '../config';
import { sourceMentions } from '../sourceMentions';

import { RENDER_SCENARIOS } from './scenarioList';

export const RENDER_BASELINE = join(BASELINES_DIR, 'render.perf');

export type RenderEntry = {
  name: string;
  meanCount: number;
  meanDuration: number;
  stdevDuration: number;
  runs: number;
  /** Against the committed baseline: render count and mean duration then. */
  baseline: { meanCount: number; meanDuration: number } | null;
};

export type RenderResults = {
  entries: RenderEntry[];
  /** Scenarios whose screen, or whose measurement, does not exist yet. */
  pending: { name: string; reason: string }[];
  /** Reassure's comparison with the baseline (significant changes, count changes, render issues). */
  comparisonFile: string | null;
};

// The flags Reassure's CLI runs Jest with: steadier timings, at the cost of speed.
const REASSURE_NODE_FLAGS = ['--expose-gc', '--no-concurrent-sweeping', '--max-old-space-size=4096', '--max-opt=1'];

async function runJest(nodeFlags: readonly string[], env: Record<string, string>): Promise<void> {
  const args = [
    ...nodeFlags,
    join(ROOT_DIR, 'node_modules/jest/bin/jest.js'),
    '-c',
    join(__dirname, 'jest.config.js'),
    '--runInBand',
    '--silent',
  ];
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: ROOT_DIR, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.once('error', reject);
    child.once('close', resolve);
  });
  if (code !== 0) throw new Error(`The render scenarios failed:\n${output.join('').split('\n').slice(-40).join('\n')}`);
}

type PerfLine = { name?: string; metadata?: unknown; meanCount: number; meanDuration: number; stdevDuration: number; runs: number };

async function readPerf(file: string): Promise<Map<string, PerfLine>> {
  const entries = new Map<string, PerfLine>();
  if (!existsSync(file)) return entries;
  for (const line of (await readFile(file, 'utf8')).split('\n')) {
    if (!line.trim()) continue;
    const entry = JSON.parse(line) as PerfLine;
    // Jest names a test by its describe block and its own title.
    if (entry.name) entries.set(entry.name.replace(/^render cost /, ''), entry);
  }
  return entries;
}

/**
 * Runs the scenarios with Reassure under the Node flags its CLI uses (garbage collector exposed,
 * no optimising compiler) and compares them with the committed baseline. With `updateBaseline`
 * the measurements become the new baseline.
 */
export async function measureRenderCost(resultsDir: string, runs: number, updateBaseline: boolean): Promise<RenderResults> {
  const currentFile = join(resultsDir, 'render.perf');
  await writeFile(currentFile, `${JSON.stringify({ metadata: { creationDate: new Date().toISOString() } })}\n`);
  // Without the optimising compiler Babel is slow: fill the transform cache first at full speed.
  await runJest([], { BENCH_RENDER_WARMUP: '1' });
  await runJest(REASSURE_NODE_FLAGS, { REASSURE_OUTPUT_FILE: currentFile, REASSURE_SILENT: 'true', BENCH_RENDER_RUNS: String(runs) });

  const current = await readPerf(currentFile);
  const baseline = await readPerf(RENDER_BASELINE);
  const pending: RenderResults['pending'] = [];
  for (const scenario of RENDER_SCENARIOS) {
    if (current.has(scenario.name)) continue;
    const screenExists = await sourceMentions(join(SRC_DIR, scenario.needs.dir), scenario.needs.mentions);
    pending.push({
      name: scenario.name,
      reason: screenExists
        ? `the screen exists in src/${scenario.needs.dir}: add its entry to bench/render/scenarioBuilds.tsx`
        : `not yet available: nothing in src/${scenario.needs.dir} has "${scenario.needs.mentions}"`,
    });
  }
  const entries: RenderEntry[] = [...current.entries()].map(([name, entry]) => {
    const before = baseline.get(name);
    return {
      name,
      meanCount: entry.meanCount,
      meanDuration: entry.meanDuration,
      stdevDuration: entry.stdevDuration,
      runs: entry.runs,
      baseline: before ? { meanCount: before.meanCount, meanDuration: before.meanDuration } : null,
    };
  });
  let comparisonFile: string | null = null;
  if (existsSync(RENDER_BASELINE)) {
    comparisonFile = join(resultsDir, 'render-comparison.json');
    // The table reports the comparison; Reassure's own lines would only interrupt it.
    configureReassureLog({ silent: true });
    await compare({ baselineFile: RENDER_BASELINE, currentFile, outputFile: comparisonFile, outputFormat: 'json' });
  }
  if (updateBaseline) await writeFile(RENDER_BASELINE, await readFile(currentFile, 'utf8'));
  return { entries, pending, comparisonFile };
}
