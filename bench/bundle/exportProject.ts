import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { readFile } from 'node:fs/promises';

import { withBuildTempDir } from '../../scripts/buildTempDir';
import { EXPO_BIN } from '../config';

export type ExportPlatform = 'web' | 'android';

export type ExportRequest = {
  projectDir: string;
  platform: ExportPlatform;
  outputDir: string;
  /** Where the export's output goes; its end is shown when the export fails. */
  logFile: string;
  env?: Record<string, string>;
  /** Plain, unminified JavaScript instead of Hermes bytecode (Android), for reading the module graph. */
  plainJs?: boolean;
};

/**
 * `expo export` of one platform, with source maps, offline. Build settings are baked in, so every
 * export starts from a clear cache in a temp folder of its own, and exports may run side by side.
 */
export async function exportProject({ projectDir, platform, outputDir, logFile, env = {}, plainJs = false }: ExportRequest) {
  const args = [
    'export',
    '-p',
    platform,
    '--source-maps',
    '--output-dir',
    outputDir,
    '--clear',
    ...(plainJs ? ['--no-bytecode', '--no-minify'] : []),
  ];
  const log = createWriteStream(logFile);
  const started = Date.now();
  const code = await withBuildTempDir(
    (temp) =>
      new Promise<number | null>((resolve, reject) => {
        const child = spawn(EXPO_BIN, args, {
          cwd: projectDir,
          env: { ...process.env, ...env, ...temp, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        child.stdout.pipe(log, { end: false });
        child.stderr.pipe(log, { end: false });
        child.once('error', reject);
        child.once('close', resolve);
      }),
  );
  await new Promise<void>((resolve) => log.end(resolve));
  if (code !== 0) {
    const tail = (await readFile(logFile, 'utf8')).split('\n').slice(-25).join('\n');
    throw new Error(`expo export -p ${platform} in ${projectDir} exited with ${code}:\n${tail}`);
  }
  return { seconds: (Date.now() - started) / 1000 };
}
