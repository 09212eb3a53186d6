import { act } from '@testing-library/react-native';

import { memoryCache } from '@/core/api/cache/memoryCache';
import { appStorage } from '@/lib/storage';

import { createControlClient, type ControlClient } from '../emulator/src/controlClient';
import { startEmulator, type RunningEmulator } from '../emulator/src/startEmulator';
import { testCustomers } from '../emulator/src/testCustomers';

export { testCustomers };
export type { ControlClient, FaultSpec, LoggedRequest } from '../emulator/src/controlClient';

export type TestBackend = {
  /** The broker's address and every operator's base address. */
  readonly url: string;
  readonly control: ControlClient;
};

/**
 * What a test that talks to the local backend may take, on a busy machine too: real HTTP,
 * sign-ins and the app's own timers add up to far more than Jest's 5 s.
 */
export const BACKEND_TEST_TIMEOUT = 60_000;

/**
 * The control calls, each inside act: what a screen takes from its own answers while a test reads
 * or changes the backend lands as it would while the user waits. (Inside `waitFor`, which leaves
 * act's checks off while it polls, a call of its own would overlap the next poll's.)
 */
const inAct = (control: ControlClient): ControlClient =>
  Object.fromEntries(
    Object.entries(control).map(([name, call]) => {
      const send = call as (...args: never[]) => Promise<unknown>;
      const checked = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
      return [name, (...args: never[]) => (checked() ? act(() => send(...args)) : send(...args))];
    }),
  ) as ControlClient;

/**
 * Starts a local operator backend for the calling test file alone (its request log, faults
 * and token expiry belong to this file, whatever else runs at the same time), and resets it,
 * the store and the cache before each test, or once before all of them. The app's
 * configuration follows it where the file mocks it with `@test/configOnTestBackend`.
 */
export function setUpTestBackend({ resetEach = true }: { resetEach?: boolean } = {}): TestBackend {
  let emulator: RunningEmulator | undefined;
  let control: ControlClient | undefined;
  const running = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The test backend is not running');
    return value;
  };
  jest.setTimeout(BACKEND_TEST_TIMEOUT);

  beforeAll(async () => {
    emulator = await startEmulator({ port: 0 });
    control = inAct(createControlClient(emulator.url));
    process.env.TEST_BACKEND_URL = emulator.url;
  });

  const reset = async () => {
    await running(control).reset();
    await appStorage.removeAll();
    await memoryCache.reset();
  };
  if (resetEach) beforeEach(reset);
  else beforeAll(reset);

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
