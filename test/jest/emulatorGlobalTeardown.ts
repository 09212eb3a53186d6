/*
 * Closes the run's shared emulator through the globalThis handle; without one, does nothing.
 */
import type { RunningEmulator } from '../../emulator/src/startEmulator';

export default async function emulatorGlobalTeardown(): Promise<void> {
  await (globalThis as { __tavloraEmulator__?: RunningEmulator }).__tavloraEmulator__?.close();
}
