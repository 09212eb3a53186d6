// The one web export every story and robustness part loads. The backend's address is baked into it;
// every story file and lane routes it to a backend of its own, so no backend listens there.
// `npm run build:e2e` makes it on its own, for a run that reuses it (E2E_REUSE_BUILD=1).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { backendSettings, exportWeb } from '../../scripts/exportWeb';
import { freePort } from '../../scripts/freePort';

/** The backend calls' time-out of the browser tests' build. */
export const FETCH_TIMEOUT_MS = 5000;

export const BUILD_DIR = process.env.E2E_BUILD_DIR ?? join(__dirname, '../../dist-e2e');
/** Where the build keeps the backend address it was made with, for a run that reuses it. */
const BUILT_BACKEND_FILE = join(BUILD_DIR, 'e2e-backend.txt');

/** Analytics and crash reports go to the local backend, so the stories can read what was sent. */
function e2eSettings(backendUrl: string): Record<string, string> {
  return {
    ANALYTICS_KEY: 'phc_e2e',
    ANALYTICS_HOST: `${backendUrl}/__ingest/analytics`,
    MONITORING_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${new URL(backendUrl).port}/1`,
    ENABLE_MONITORING: 'true',
    // The icon gallery page, for its screenshot story; production builds refuse it.
    EXPO_PUBLIC_DEV_PAGES: 'true',
    // Short, so that the robustness suite sees answers slower than the time-out without long waits;
    // every answer of the local backend comes in well under it.
    FETCH_TIMEOUT: String(FETCH_TIMEOUT_MS),
  };
}

/** Exports the build afresh; gives the backend address baked into it. */
export async function buildWeb(): Promise<string> {
  const backendUrl = `http://127.0.0.1:${await freePort()}`;
  const started = Date.now();
  await exportWeb({ outputDir: BUILD_DIR, settings: { ...backendSettings(backendUrl), ...e2eSettings(backendUrl) }, quiet: true });
  writeFileSync(BUILT_BACKEND_FILE, `${backendUrl}\n`);
  process.stdout.write(`\nExported the web build to ${BUILD_DIR} in ${Math.round((Date.now() - started) / 1000)} s.\n`);
  return backendUrl;
}

/** The backend address of an earlier build, if one is there whole. */
export function earlierBuild(): string | undefined {
  if (!existsSync(join(BUILD_DIR, 'index.html')) || !existsSync(BUILT_BACKEND_FILE)) return undefined;
  return readFileSync(BUILT_BACKEND_FILE, 'utf8').trim();
}

if (require.main === module)
  buildWeb().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
