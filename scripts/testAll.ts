// `npm test`: what CI runs; `npm run check` (`--check`): the fast loop, its checks and unit tests only.
// Stages that do not need each other run side by side; each stage's output is printed whole when it
// ends, then a summary with each stage's time. Every stage that can run runs to its end, so one run
// shows every failure.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/** `needs`: stages that must pass first; `after`: stages that must end first, passed or not. */
type Stage = { name: string; script: string[]; needs?: string[]; after?: string[]; env?: Record<string, string> };

// The browser pages fill every core: the unit tests, whose waits are short, run before them, beside
// the web export, the checks and the benchmark's exports. The benchmark's pages mostly wait (on a
// slowed network and CPU), so they run beside the browser pages.
const STAGES: Stage[] = [
  { name: 'web export', script: ['build:e2e'] },
  { name: 'type check', script: ['typecheck'] },
  { name: 'lint', script: ['lint'] },
  { name: 'unit tests', script: ['test:unit'] },
  { name: 'browser tests', script: ['test:e2e'], needs: ['web export'], after: ['unit tests'], env: { E2E_REUSE_BUILD: '1' } },
  { name: 'quick benchmark', script: ['bench', '--', '--quick'] },
];

const CHECK_STAGES = ['type check', 'lint', 'unit tests'];
const checkOnly = process.argv.includes('--check');
const chosen = checkOnly ? STAGES.filter((stage) => CHECK_STAGES.includes(stage.name)) : STAGES;

/** `code` null: the stage did not run. */
type Outcome = { name: string; code: number | null; seconds: number; note?: string };

const root = join(__dirname, '..');
const started = Date.now();
const since = (from: number) => Math.round((Date.now() - from) / 1000);

function run(stage: Stage): Promise<Outcome> {
  return new Promise((resolve) => {
    const begun = Date.now();
    const output: Buffer[] = [];
    const child = spawn('npm', ['run', '--silent', ...stage.script], { cwd: root, env: { ...process.env, ...stage.env } });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const end = (code: number | null) => {
      const seconds = since(begun);
      const verdict = code === 0 ? 'passed' : `FAILED (exit ${code})`;
      process.stdout.write(`\n===== ${stage.name}: ${verdict} in ${seconds} s (at ${since(started)} s) =====\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ name: stage.name, code, seconds });
    };
    child.once('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(-1);
    });
    child.once('close', end);
  });
}

async function main() {
  const ended = new Map<string, Promise<Outcome>>();
  const start = (stage: Stage): Promise<Outcome> => {
    const known = ended.get(stage.name);
    if (known) return known;
    const waitFor = (names: string[] = []) => Promise.all(names.map((name) => start(chosen.find((other) => other.name === name)!)));
    const outcome = Promise.all([waitFor(stage.needs), waitFor(stage.after)]).then(([needed]) => {
      const failed = needed.filter((other) => other.code !== 0).map((other) => other.name);
      if (failed.length === 0) return run(stage);
      const note = `not run: ${failed.join(', ')} failed`;
      process.stdout.write(`\n===== ${stage.name}: ${note} =====\n`);
      return { name: stage.name, code: null, seconds: 0, note };
    });
    ended.set(stage.name, outcome);
    return outcome;
  };
  process.stdout.write(`Running ${chosen.map((stage) => stage.name).join(', ')}; each stage's output follows when it ends.\n`);
  const outcomes = await Promise.all(chosen.map(start));
  const width = Math.max(...outcomes.map((outcome) => outcome.name.length));
  process.stdout.write(`\n===== ${checkOnly ? 'npm run check' : 'npm test'} in ${since(started)} s =====\n`);
  for (const { name, code, seconds, note } of outcomes)
    process.stdout.write(`${name.padEnd(width)}  ${code === 0 ? `passed  ${seconds} s` : (note ?? `FAILED  ${seconds} s`)}\n`);
  process.exitCode = outcomes.every((outcome) => outcome.code === 0) ? 0 : 1;
}

void main();
