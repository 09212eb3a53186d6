import type { Clock } from './clock';
import type { Fixtures } from './fixtures';
import type { FaultInjector } from './http/faults';
import type { RequestLog } from './http/requestLog';
import type { JwtSigner } from './jwt';
import type { EmulatorSettings } from './settings';
import type { State } from './state';
import type { Translations } from './translations/translations';

/** What every service of the emulator works with. */
export type EmulatorContext = {
  settings: EmulatorSettings;
  fixtures: Fixtures;
  signer: JwtSigner;
  /** The emulator's own time, which the tests can move on; every service reads "now" from it. */
  now: () => number;
  clock: Clock;
  /** The household state; replaced whole by a reset. */
  state: () => State;
  reset: () => void;
  /** The address the emulator listens on, such as "http://127.0.0.1:4010". */
  baseUrl: () => string;
  log: RequestLog;
  faults: FaultInjector;
  translations: Translations;
};
