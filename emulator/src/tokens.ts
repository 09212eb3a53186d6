import { randomUUID } from 'node:crypto';

import type { EmulatorContext } from './context';
import type { JwtPayload } from './jwt';
import type { Environment } from './records';
import type { Customer, TokenEntry, TokenKind } from './state';

export const ACCESS_TOKEN_SECONDS = 900;
export const REFRESH_TOKEN_SECONDS = 30 * 24 * 3600;
export const BROKER_TOKEN_SECONDS = 3600;
export const CLIENT_ID = 'qel-tavlora';
const SCOPE = ['read', 'write'];

function issue(
  ctx: EmulatorContext,
  entry: Omit<TokenEntry, 'expiresAt' | 'used' | 'token'>,
  seconds: number,
  claims: Record<string, unknown>,
) {
  const jti = randomUUID();
  const nowSeconds = Math.floor(ctx.now() / 1000);
  const exp = nowSeconds + seconds;
  const payload: JwtPayload = { ...claims, iat: nowSeconds, exp, jti };
  const token = ctx.signer.sign(payload);
  ctx.state().tokens.set(jti, { ...entry, expiresAt: exp * 1000, used: false, token });
  return { token, jti };
}

export type IssuedToken = { kind: TokenKind; userName: string | null; token: string };

/** Every token handed out since the last reset, oldest first. */
export function issuedTokens(ctx: EmulatorContext): IssuedToken[] {
  return [...ctx.state().tokens.values()].map(({ kind, userName, token }) => ({ kind, userName, token }));
}

export function issueCustomerTokens(ctx: EmulatorContext, customer: Customer, signedName: string, env: Environment) {
  const entry = { env, userName: customer.userName, signedName };
  const access = issue(ctx, { ...entry, kind: 'access' }, ACCESS_TOKEN_SECONDS, {
    user_name: signedName,
    authorities: ['ROLE_CUSTOMER'],
    client_id: CLIENT_ID,
    scope: SCOPE,
    household_id: customer.householdId,
  });
  const refresh = issue(ctx, { ...entry, kind: 'refresh' }, REFRESH_TOKEN_SECONDS, {
    user_name: signedName,
    client_id: CLIENT_ID,
    scope: SCOPE,
    ati: access.jti,
  });
  return {
    accessToken: access.token,
    accessJti: access.jti,
    refreshToken: refresh.token,
    expiresIn: ACCESS_TOKEN_SECONDS,
    scope: SCOPE.join(' '),
  };
}

export function issueBrokerToken(ctx: EmulatorContext): string {
  return issue(ctx, { kind: 'broker', env: null, userName: null, signedName: null }, BROKER_TOKEN_SECONDS, {
    client_id: `${CLIENT_ID}-broker`,
    scope: ['brands'],
  }).token;
}

export type TokenCheck = { ok: true; jti: string; entry: TokenEntry } | { ok: false; reason: string };

/** A token this emulator issued, of the given kind, still in force. */
export function checkToken(ctx: EmulatorContext, token: string, kind: TokenKind, env: Environment | null): TokenCheck {
  const payload = ctx.signer.verify(token);
  if (!payload) return { ok: false, reason: 'Token is not one this server issued' };
  const entry = ctx.state().tokens.get(payload.jti);
  if (!entry || entry.kind !== kind || entry.env !== env) return { ok: false, reason: 'Token is not valid here' };
  if (entry.used) return { ok: false, reason: 'Token has already been used' };
  if (Math.min(entry.expiresAt, payload.exp * 1000) <= ctx.now()) return { ok: false, reason: 'Token has expired' };
  return { ok: true, jti: payload.jti, entry };
}

/** Lets every token of that kind that the customer holds expire now. */
export function expireTokens(ctx: EmulatorContext, userName: string, kinds: TokenKind[]): number {
  let count = 0;
  for (const entry of ctx.state().tokens.values()) {
    if (entry.userName === userName && kinds.includes(entry.kind) && entry.expiresAt > ctx.now()) {
      entry.expiresAt = ctx.now();
      count += 1;
    }
  }
  return count;
}
