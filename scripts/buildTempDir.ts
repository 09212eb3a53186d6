import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import { join } from 'node:path';

/**
 * Runs one export with a temp folder of its own. Metro keeps its transform cache under the system's
 * temp folder, shared by every export on the machine: two exports with different build settings side
 * by side could mix one's settings into the other's bundle. The folder goes when the export is done.
 */
export async function withBuildTempDir<T>(work: (env: Record<'TMPDIR' | 'TMP' | 'TEMP', string>) => Promise<T>): Promise<T> {
  const dir = await mkdtemp(join(os.tmpdir(), 'tavlora-build-'));
  try {
    return await work({ TMPDIR: dir, TMP: dir, TEMP: dir });
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
