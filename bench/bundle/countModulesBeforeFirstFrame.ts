import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ROOT_DIR } from '../config';

import type { FirstFrameOutcome } from './firstFrameRun';

export type FirstFrameRequest = {
  bundleFile: string;
  /** The name the app registers its root under. */
  appKey: string;
  /** The element whose first frame ends the count. */
  testId: string;
  /** The configuration a native build embeds (its `extra` holds the build settings). */
  manifest: Record<string, unknown>;
  timeoutMs?: number;
};

const TSX = join(ROOT_DIR, 'node_modules', '.bin', 'tsx');

export type FirstFrameCount = FirstFrameOutcome & { animationsInJs: boolean };

/**
 * How many modules the bundle runs before the first frame that holds `testId`, counted in a Node
 * run of the bundle (see firstFrameRun.ts), in a process of its own. When the start runs the
 * animation libraries, whose native halves cannot run here, a second run takes their JavaScript
 * implementations, and the count says so.
 */
export async function countModulesBeforeFirstFrame(request: FirstFrameRequest): Promise<FirstFrameCount> {
  const native = await runOnce(request, 'native');
  if (native.status === 'frame') return { ...native, animationsInJs: false };
  return { ...(await runOnce(request, 'animations-in-js')), animationsInJs: true };
}

function runOnce({ bundleFile, appKey, testId, manifest, timeoutMs = 20000 }: FirstFrameRequest, mode: string): Promise<FirstFrameOutcome> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      TSX,
      [join(__dirname, 'firstFrameRun.ts'), bundleFile, appKey, testId, JSON.stringify(manifest), String(timeoutMs), mode],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.once('error', reject);
    child.once('close', (code) => {
      const line = out.trim().split('\n').pop() ?? '';
      try {
        resolve(JSON.parse(line) as FirstFrameOutcome);
      } catch {
        reject(new Error(`the run of ${bundleFile} ended with ${code} and no count:\n${err.split('\n').slice(0, 12).join('\n')}`));
      }
    });
  });
}
