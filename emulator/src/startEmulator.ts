import type { AddressInfo } from 'node:net';

import { buildApp } from './app';
import { Clock } from './clock';
import type { EmulatorContext } from './context';
import { loadFixtures } from './fixtures';
import { FaultInjector } from './http/faults';
import { RequestLog } from './http/requestLog';
import { JwtSigner } from './jwt';
import { type EmulatorSettings, loadSettings } from './settings';
import { createState } from './state';
import { createTranslations } from './translations/translations';

export type StartOptions = {
  /** 0 picks a free port; the EMULATOR_PORT setting (default 4010) when absent. */
  port?: number;
  host?: string;
  settings?: EmulatorSettings;
  /** The base clock of tokens, pauses and dates, which the control interface moves on; the system clock unless given. */
  now?: () => number;
  /** Where the app's sources are read for the English texts. */
  sourceDir?: string;
};

export type RunningEmulator = { url: string; port: number; close: () => Promise<void> };

export async function startEmulator(options: StartOptions = {}): Promise<RunningEmulator> {
  const settings = options.settings ?? loadSettings();
  const clock = new Clock(options.now);
  const { now } = clock;
  const host = options.host ?? '127.0.0.1';
  const fixtures = loadFixtures();
  let state = createState(fixtures, now());
  let url = '';

  const ctx: EmulatorContext = {
    settings,
    fixtures,
    signer: new JwtSigner(),
    now,
    clock,
    state: () => state,
    reset: () => {
      clock.reset();
      state = createState(fixtures, now());
      log.clear();
      faults.clear();
    },
    baseUrl: () => url,
    log: new RequestLog(now),
    faults: new FaultInjector(),
    translations: createTranslations(options.sourceDir),
  };
  const { log, faults } = ctx;

  const app = await buildApp(ctx);
  await app.listen({ port: options.port ?? settings.port, host });
  const { port, address, family } = app.server.address() as AddressInfo;
  url = `http://${family === 'IPv6' ? `[${address}]` : address}:${port}`;
  return {
    url,
    port,
    close: async () => {
      faults.shutdown();
      await app.close();
    },
  };
}
