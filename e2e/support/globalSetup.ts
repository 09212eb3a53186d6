import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';

import { backendSettings, exportWeb } from '../../scripts/exportWeb';
import { serveStatic, type StaticServer } from '../../scripts/serveStatic';

import { ARTIFACTS_DIR } from './artifacts';

/** The backend calls' time-out of the browser tests' build. */
export const FETCH_TIMEOUT_MS = 5000;

export const BUILD_DIR = process.env.E2E_BUILD_DIR ?? join(__dirname, '../../dist-e2e');
/** Where the build keeps the backend address it was made with, for a run that reuses it. */
const BUILT_BACKEND_FILE = join(BUILD_DIR, 'e2e-backend.txt');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export type Running = { web: StaticServer };

// The backend's address is baked into the build; every story file and lane routes it to a backend of
// its own, so no backend listens there. E2E_REUSE_BUILD=1 keeps an earlier build while iterating.
export default async function globalSetup(): Promise<void> {
  // Only this run's failures are left to look at.
  rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  const reuse = process.env.E2E_REUSE_BUILD === '1' && existsSync(join(BUILD_DIR, 'index.html')) && existsSync(BUILT_BACKEND_FILE);
  let backendUrl: string;
  if (reuse) backendUrl = readFileSync(BUILT_BACKEND_FILE, 'utf8').trim();
  else {
    backendUrl = `http://127.0.0.1:${await freePort()}`;
    const exportStarted = Date.now();
    await exportWeb({ outputDir: BUILD_DIR, settings: { ...backendSettings(backendUrl), ...e2eSettings(backendUrl) }, quiet: true });
    process.stdout.write(`\nExported the web build to ${BUILD_DIR} in ${Math.round((Date.now() - exportStarted) / 1000)} s.\n`);
    writeFileSync(BUILT_BACKEND_FILE, `${backendUrl}\n`);
  }
  const web = await serveStatic(BUILD_DIR);
  process.env.E2E_BACKEND_URL = backendUrl;
  process.env.E2E_APP_URL = web.url;
  (globalThis as { __e2e__?: Running }).__e2e__ = { web };
}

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
