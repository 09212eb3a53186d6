// Builds the web export. Build settings are baked in at export time, hence --clear and a cache of its own.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { withBuildTempDir } from './buildTempDir';

const root = join(__dirname, '..');

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`))));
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

export async function exportWeb({ outputDir, settings = {} }: { outputDir: string; settings?: Record<string, string> }) {
  const env = { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' };
  await run(process.execPath, [join(root, 'scripts/copy-lottie-wasm.mjs')], env);
  await withBuildTempDir((temp) => run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], { ...env, ...temp }));
}
