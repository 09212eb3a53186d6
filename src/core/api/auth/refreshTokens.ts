import { jwtDecode } from 'jwt-decode';

import { appStorage } from '@/lib/storage';

import { fetchTimeout } from '../fetchTimeout';
import { HttpStatusError } from '../transport/HttpStatusError';
import { parseJson } from '../transport/parseBody';
import { isTokenValid } from './isTokenValid';
import { sendRefreshRequest } from './refreshRequest';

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

/** A token endpoint's answer to a refresh that it did not accept: the session stands, this operation fails. */
export class RefreshFailedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefreshFailedError';
  }
}

// Only these answers refuse the refresh token itself; any other failure is the endpoint's.
const REFUSALS = new Set([400, 401]);

const isJwt = (token: unknown): token is string => {
  if (typeof token !== 'string' || token === '') return false;
  try {
    jwtDecode(token);
    return true;
  } catch {
    return false;
  }
};

const textOr = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const householdOf = (value: unknown): string | number | undefined =>
  textOr(value) ?? (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

async function runRefresh(args: RefreshArgs): Promise<RefreshOutcome> {
  const response = await sendRefreshRequest(args);
  // A body that stalls counts against the same limit as the request.
  const text = await withinLimit(response.text(), fetchTimeout());
  if (REFUSALS.has(response.status)) return { kind: 'refused' };
  if (!response.ok)
    throw new HttpStatusError(
      response,
      parseJson(text, (body) => body),
    );
  const tokens: unknown = JSON.parse(text);
  // Tokens that could not be used are never stored: the next try starts from the ones that work.
  if (!isRecord(tokens) || !isJwt(tokens.access_token) || typeof tokens.refresh_token !== 'string' || !isTokenValid(tokens.refresh_token)) {
    throw new RefreshFailedError('The token endpoint accepted the refresh without usable tokens');
  }
  await appStorage.setAll({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    acsCpeId: textOr(tokens.acs_cpe_id),
    deviceModel: textOr(tokens.device_model),
    deviceSupported: typeof tokens.device_supported === 'boolean' ? tokens.device_supported : undefined,
    householdId: householdOf(tokens.household_id),
  });
  return { kind: 'accepted', accessToken: tokens.access_token };
}

/**
 * Sends the refresh request and, when it is accepted, stores the new tokens in one write.
 * Only a 400 or 401 refuses the refresh token. Rejects, leaving the store as it was, when the
 * request fails, times out, ends with another error status (5xx, 429) or is accepted without
 * usable tokens. Concurrent calls with the same refresh token share one request.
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
