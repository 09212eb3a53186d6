import { createControlClient, type ControlClient } from '../../../../emulator/src/controlClient';
import { startEmulator, type RunningEmulator } from '../../../../emulator/src/startEmulator';
import { testCustomers } from '../../../../emulator/src/testCustomers';

import { memoryCache } from '@/core/api';
import { appStorage } from '@/lib/storage';

export { testCustomers };

export type TestBackend = {
  /** The broker's address and every operator's base address. */
  readonly url: string;
  readonly control: ControlClient;
};

/**
 * Starts a local operator backend for the calling test file alone (its request log and
 * faults belong to this file), and before each test resets it, the store and the cache.
 */
export function setUpTestBackend(): TestBackend {
  let emulator: RunningEmulator | undefined;
  let control: ControlClient | undefined;
  const running = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The test backend is not running');
    return value;
  };

  beforeAll(async () => {
    emulator = await startEmulator({ port: 0 });
    control = createControlClient(emulator.url);
    process.env.TEST_BACKEND_URL = emulator.url;
  });

  beforeEach(async () => {
    await running(control).reset();
    await appStorage.removeAll();
    await memoryCache.reset();
  });

  afterAll(async () => {
    delete process.env.TEST_BACKEND_URL;
    await emulator?.close();
  });

  return {
    get url() {
      return running(emulator).url;
    },
    get control() {
      return running(control);
    },
  };
}
