import type { Running } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  const holder = globalThis as { __e2e__?: Running };
  const running = holder.__e2e__;
  // The stories' and the robustness parts' teardowns both end here when both ran.
  delete holder.__e2e__;
  await running?.web.close();
}
