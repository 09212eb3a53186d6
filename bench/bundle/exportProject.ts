import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { readFile } from 'node:fs/promises';

import { EXPO_BIN } from '../config';

export type ExportPlatform = 'web' | 'android';

export type ExportRequest = {
  projectDir: string;
  platform: ExportPlatform;
  outputDir: string;
  /** Where the export's output goes; its end is shown when the export fails. */
  logFile: string;
  env?: Record<string, string>;
  /** Build settings are baked in: clear Metro's cache when they may have changed. */
  clear?: boolean;
};

/** `expo export` of one platform, with source maps, offline. */
export async function exportProject({ projectDir, platform, outputDir, logFile, env = {}, clear = false }: ExportRequest) {
  const args = ['export', '-p', platform, '--source-maps', '--output-dir', outputDir, ...(clear ? ['--clear'] : [])];
  const log = createWriteStream(logFile);
  const started = Date.now();
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(EXPO_BIN, args, {
      cwd: projectDir,
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.once('error', reject);
    child.once('close', resolve);
  });
  await new Promise<void>((resolve) => log.end(resolve));
  if (code !== 0) {
    const tail = (await readFile(logFile, 'utf8')).split('\n').slice(-25).join('\n');
    throw new Error(`expo export -p ${platform} in ${projectDir} exited with ${code}:\n${tail}`);
  }
  return { seconds: (Date.now() - started) / 1000 };
}
