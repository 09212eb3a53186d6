import type { RunningEmulator } from '../../emulator/src/startEmulator';
import type { StaticServer } from '../../scripts/serveStatic';

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as { __e2e__?: { emulator: RunningEmulator; web: StaticServer } }).__e2e__;
  await running?.web.close();
  await running?.emulator.close();
}
