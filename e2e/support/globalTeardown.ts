import type { Running } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as { __e2e__?: Running }).__e2e__;
  await running?.browser.close();
  await running?.web.close();
  await running?.emulator.close();
}
