// `npm test`: what CI runs. The stages that do not need each other run side by side (the browser
// tests mostly wait on the pages they drive); each stage's output is printed whole when it ends,
// then a summary with each stage's time. Every stage runs to its end, so one run shows every failure.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

type Stage = { name: string; script: string[]; after?: string[] };

const STAGES: Stage[] = [
  // The export before the stories is the longest chain: it starts at once.
  { name: 'browser tests', script: ['test:e2e'] },
  { name: 'type check', script: ['typecheck'] },
  { name: 'lint', script: ['lint'] },
  { name: 'unit tests', script: ['test:unit'] },
  // The benchmark's six exports wait for the unit tests' workers to leave the cores.
  { name: 'quick benchmark', script: ['bench', '--', '--quick'], after: ['unit tests'] },
];

type Outcome = { name: string; code: number | null; seconds: number };

const root = join(__dirname, '..');
const started = Date.now();
const since = (from: number) => Math.round((Date.now() - from) / 1000);

function run(stage: Stage): Promise<Outcome> {
  return new Promise((resolve) => {
    const begun = Date.now();
    const output: Buffer[] = [];
    const child = spawn('npm', ['run', '--silent', ...stage.script], { cwd: root });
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
      end(null);
    });
    child.once('close', end);
  });
}

async function main() {
  const ended = new Map<string, Promise<Outcome>>();
  const start = (stage: Stage): Promise<Outcome> => {
    const known = ended.get(stage.name);
    if (known) return known;
    const waits = (stage.after ?? []).map((name) => start(STAGES.find((other) => other.name === name)!));
    const outcome = Promise.all(waits).then(() => run(stage));
    ended.set(stage.name, outcome);
    return outcome;
  };
  process.stdout.write(`Running ${STAGES.map((stage) => stage.name).join(', ')}; each stage's output follows when it ends.\n`);
  const outcomes = await Promise.all(STAGES.map(start));
  const width = Math.max(...outcomes.map((outcome) => outcome.name.length));
  process.stdout.write(`\n===== npm test in ${since(started)} s =====\n`);
  for (const { name, code, seconds } of outcomes)
    process.stdout.write(`${name.padEnd(width)}  ${code === 0 ? 'passed' : 'FAILED'}  ${seconds} s\n`);
  process.exitCode = outcomes.every((outcome) => outcome.code === 0) ? 0 : 1;
}

void main();
