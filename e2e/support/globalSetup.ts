import { rmSync } from 'node:fs';

import { serveStatic, type StaticServer } from '../../scripts/serveStatic';

import { ARTIFACTS_DIR } from './artifacts';
import { BUILD_DIR, buildWeb, earlierBuild } from './webBuild';

export type Running = { web: StaticServer };

// E2E_REUSE_BUILD=1 keeps an earlier build while iterating, or the one `npm run build:e2e` made.
export default async function globalSetup(): Promise<void> {
  // Only this run's failures are left to look at.
  rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  const backendUrl = (process.env.E2E_REUSE_BUILD === '1' && earlierBuild()) || (await buildWeb());
  const web = await serveStatic(BUILD_DIR);
  process.env.E2E_BACKEND_URL = backendUrl;
  process.env.E2E_APP_URL = web.url;
  (globalThis as { __e2e__?: Running }).__e2e__ = { web };
}
