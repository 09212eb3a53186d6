// A typed client of the emulator's control interface, for integration and browser tests.
// Uses only the global fetch, so it runs under Node and in the app's Jest environment alike.

import type { FaultSpec, ActiveFault } from './http/faults';
import type { LoggedRequest } from './http/requestLog';
import type { ClockState, ExpireKind } from './services/control';
import type { IssuedToken } from './tokens';

export type { ActiveFault, ClockState, ExpireKind, FaultSpec, IssuedToken, LoggedRequest };

export type RequestFilter = { method?: string; path?: string | RegExp };

export type ControlClient = {
  /** Back to the fixtures: household state, tokens, request log and faults; back to real time; restarts back to their default length. */
  reset: () => Promise<void>;
  /** Moves the emulator's time on: pauses end, tokens expire and dates follow as if that time had passed. */
  advanceClock: (ms: number) => Promise<ClockState>;
  /** The emulator's time now, and how far it was moved on since the last reset. */
  clock: () => Promise<ClockState>;
  /** How long a gateway stays offline after a restart (the reboot request), in milliseconds of the emulator's time. */
  setRestartOfflineTime: (ms: number) => Promise<void>;
  requests: (filter?: RequestFilter) => Promise<LoggedRequest[]>;
  clearRequests: () => Promise<void>;
  /** Every token the emulator handed out since the last reset (broker, access and refresh), oldest first. */
  tokens: () => Promise<IssuedToken[]>;
  addFault: (fault: FaultSpec) => Promise<ActiveFault>;
  faults: () => Promise<ActiveFault[]>;
  clearFaults: () => Promise<void>;
  /** Offline until switched back; switching it back online also ends a restart under way. */
  setGatewayOffline: (serialNumber: string, offline?: boolean) => Promise<void>;
  /** Lets the customer's access or refresh tokens (or both) expire now; gives how many did. */
  expireTokens: (userName: string, tokens: ExpireKind) => Promise<number>;
};

function matches(entry: LoggedRequest, filter: RequestFilter): boolean {
  if (filter.method && entry.method !== filter.method.toUpperCase()) return false;
  if (filter.path === undefined) return true;
  return typeof filter.path === 'string' ? entry.path === filter.path : filter.path.test(entry.path);
}

export function createControlClient(baseUrl: string | undefined = process.env.EMULATOR_URL): ControlClient {
  if (!baseUrl) throw new Error('No emulator address: pass one or set EMULATOR_URL');
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${baseUrl}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Emulator control ${method} ${path} answered ${response.status}: ${text}`);
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  };

  return {
    reset: async () => {
      await call('POST', '/reset');
    },
    advanceClock: async (ms) => (await call('POST', '/clock', { advanceMs: ms })) as ClockState,
    clock: async () => (await call('GET', '/clock')) as ClockState,
    setRestartOfflineTime: async (ms) => {
      await call('PUT', '/gateway-restart', { offlineMs: ms });
    },
    requests: async (filter = {}) => ((await call('GET', '/requests')) as LoggedRequest[]).filter((e) => matches(e, filter)),
    clearRequests: async () => {
      await call('DELETE', '/requests');
    },
    tokens: async () => (await call('GET', '/tokens')) as IssuedToken[],
    addFault: async (fault) => (await call('POST', '/faults', fault)) as ActiveFault,
    faults: async () => (await call('GET', '/faults')) as ActiveFault[],
    clearFaults: async () => {
      await call('DELETE', '/faults');
    },
    setGatewayOffline: async (serialNumber, offline = true) => {
      await call('PUT', `/gateways/${encodeURIComponent(serialNumber)}/offline`, { offline });
    },
    expireTokens: async (userName, tokens) =>
      ((await call('POST', `/customers/${encodeURIComponent(userName)}/expire-tokens`, { tokens })) as { expired: number }).expired,
  };
}
