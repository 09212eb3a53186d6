// Every story file and every robustness lane talks to a local backend of its own: the backend
// address baked into the web build is routed to it, so files run side by side and a fault, a clock
// move or a restart set by one never meets another's requests.
import type { BrowserContext } from 'playwright-core';

import { createControlClient, type ControlClient } from '../../emulator/src/controlClient';
import { startEmulator, type RunningEmulator } from '../../emulator/src/startEmulator';

/** The backend address the web build was made with; no backend listens there. */
export function builtBackendUrl(): string {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('E2E_BACKEND_URL is not set: run the browser tests through e2e/jest.config.js');
  return url;
}

export type OwnBackend = { emulator: RunningEmulator; control: ControlClient; close: () => Promise<void> };

export async function startOwnBackend(): Promise<OwnBackend> {
  const emulator = await startEmulator({ port: 0 });
  return { emulator, control: createControlClient(emulator.url), close: () => emulator.close() };
}

/** Sends the context's requests for the built backend address to `backendUrl` instead. */
export async function routeBackend(context: BrowserContext, backendUrl: string): Promise<void> {
  const built = new URL(builtBackendUrl()).host;
  const own = new URL(backendUrl).host;
  // A pattern rather than a predicate: only the backend's requests stop in the test process, not the bundle's.
  const pattern = new RegExp(`^https?://${built.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`);
  await context.route(pattern, (route) => route.continue({ url: route.request().url().replace(`//${built}`, `//${own}`) }));
}
