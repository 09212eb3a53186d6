// Builds the web export. Build settings are baked in at export time, hence --clear and a cache of its own.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { withBuildTempDir } from './buildTempDir';

const root = join(__dirname, '..');

/** Runs a step of the export; a quiet one keeps its output to itself unless it fails. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv, quiet: boolean): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'] });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.once('error', reject);
    child.once('close', (code) => {
      if (code === 0) return resolve();
      const tail = Buffer.concat(output).toString().split('\n').slice(-40).join('\n');
      reject(new Error(`${command} ${args.join(' ')} exited with ${code}${tail ? `:\n${tail}` : ''}`));
    });
  });
}

/** The build settings that point a development build at a local operator backend. */
export function backendSettings(backendUrl: string): Record<string, string> {
  return {
    BROKER_URL: backendUrl,
    TRANSLATIONS_URL: `${backendUrl}/qel-tavlora/{{lng}}/{{ns}}.json`,
    REACHABILITY_URL: `${backendUrl}/__reachability`,
    ALLOW_LOOPBACK_BACKEND: 'true',
  };
}

type ExportOptions = { outputDir: string; settings?: Record<string, string>; quiet?: boolean };

export async function exportWeb({ outputDir, settings = {}, quiet = false }: ExportOptions) {
  const env = { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' };
  await run(process.execPath, [join(root, 'scripts/copy-lottie-wasm.mjs')], env, quiet);
  await withBuildTempDir((temp) =>
    run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], { ...env, ...temp }, quiet),
  );
}
