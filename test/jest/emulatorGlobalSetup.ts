import { startEmulator } from '../../emulator/src/startEmulator';

// One emulator on a free port for every test file of the run; tests reset it through the control client.
export default async function emulatorGlobalSetup(): Promise<void> {
  const emulator = await startEmulator({ port: 0 });
  process.env.EMULATOR_URL = emulator.url;
  (globalThis as { __tavloraEmulator__?: typeof emulator }).__tavloraEmulator__ = emulator;
}
