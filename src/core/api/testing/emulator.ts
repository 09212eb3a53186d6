import { createControlClient, type ControlClient } from '../../../../emulator/src/controlClient';
import { startEmulator, type RunningEmulator } from '../../../../emulator/src/startEmulator';
import { testCustomers } from '../../../../emulator/src/testCustomers';

import { appStorage } from '@/lib/storage';

import { memoryCache } from '../cache/memoryCache';

export { testCustomers };

export type TestBackend = {
  /** The operator's base address, also the broker's. */
  readonly url: string;
  readonly control: ControlClient;
};

/**
 * A local operator backend of the test file's own: request logs, faults and token
 * expiry then belong to this file alone, whatever else runs at the same time. Resets
 * the backend, the store and the cache before each test, or once before all of them.
 */
export function setUpTestBackend({ resetEach = true }: { resetEach?: boolean } = {}): TestBackend {
  let emulator: RunningEmulator | undefined;
  let control: ControlClient | undefined;
  const backend: TestBackend = {
    get url() {
      if (!emulator) throw new Error('The test backend is not running');
      return emulator.url;
    },
    get control() {
      if (!control) throw new Error('The test backend is not running');
      return control;
    },
  };

  beforeAll(async () => {
    emulator = await startEmulator({ port: 0 });
    control = createControlClient(emulator.url);
    process.env.TEST_BROKER_URL = emulator.url;
  });

  const reset = async () => {
    await backend.control.reset();
    await appStorage.removeAll();
    await memoryCache.reset();
  };
  if (resetEach) beforeEach(reset);
  else beforeAll(reset);

  afterAll(async () => {
    delete process.env.TEST_BROKER_URL;
    await emulator?.close();
  });

  return backend;
}
