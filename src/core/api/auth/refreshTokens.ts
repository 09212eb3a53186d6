import { appStorage } from '@/lib/storage';

import { REFRESH_TIMEOUT, sendRefreshRequest } from './refreshRequest';
import type { TokenResponse } from './types';

export type RefreshOutcome = { kind: 'accepted'; accessToken: string } | { kind: 'refused' };

export type RefreshArgs = {
  baseUrl: string;
  env: string | null | undefined;
  refreshToken: string;
  avatar: string;
};

// Refresh tokens rotate: operations that meet a 401 together share the one request.
const inFlight = new Map<string, Promise<RefreshOutcome>>();

const withinLimit = <T>(work: Promise<T>, limit: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Timeout')), limit);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

async function runRefresh(args: RefreshArgs): Promise<RefreshOutcome> {
  const response = await sendRefreshRequest(args);
  if (!response.ok) return { kind: 'refused' };
  // A body that stalls counts against the same limit as the request.
  const body: unknown = JSON.parse(await withinLimit(response.text(), REFRESH_TIMEOUT));
  if (!isRecord(body)) throw new Error('The token endpoint accepted the refresh without a token record');
  const tokens = body as TokenResponse;
  await appStorage.setAll({
    accessToken: tokens.access_token,
    acsCpeId: tokens.acs_cpe_id,
    deviceModel: tokens.device_model,
    deviceSupported: tokens.device_supported,
    householdId: tokens.household_id,
    refreshToken: tokens.refresh_token,
  });
  return { kind: 'accepted', accessToken: typeof tokens.access_token === 'string' ? tokens.access_token : '' };
}

/**
 * Sends the refresh request and, when it is accepted, stores the new tokens in one write.
 * Rejects, leaving the store as it was, when the request fails, times out or its accepted
 * answer is not a JSON token record. Concurrent calls with the same refresh token share
 * one request.
 */
export function refreshTokens(args: RefreshArgs): Promise<RefreshOutcome> {
  const key = JSON.stringify([args.baseUrl, args.env ?? null, args.refreshToken]);
  let pending = inFlight.get(key);
  if (!pending) {
    pending = runRefresh(args).finally(() => inFlight.delete(key));
    inFlight.set(key, pending);
  }
  return pending;
}
