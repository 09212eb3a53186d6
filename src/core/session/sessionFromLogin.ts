import { jwtDecode } from 'jwt-decode';

import type { LoginAnswer, StoredSession } from './AuthContext';

type AccessClaims = { authorities?: unknown; client_id?: unknown; scope?: unknown };

const orNull = <T>(value: T | undefined | null): T | null => (value === undefined ? null : value);

/** The payload of a JWT access token; throws when the token is none or the payload is not JSON. */
export function accessClaimsOf(accessToken: unknown): AccessClaims {
  if (typeof accessToken !== 'string' || accessToken === '') throw new Error('No access token');
  const claims = jwtDecode<unknown>(accessToken);
  return claims !== null && typeof claims === 'object' ? (claims as AccessClaims) : {};
}

/**
 * The session record of a sign-in answer. Only the named members are taken: whatever
 * else the caller hands over (a password, say) is never stored.
 */
export function sessionFromLogin(answer: LoginAnswer): StoredSession {
  const claims = accessClaimsOf(answer.access_token);
  return {
    accessToken: orNull(answer.access_token),
    refreshToken: orNull(answer.refresh_token),
    acsCpeId: orNull(answer.acs_cpe_id),
    serialNumber: orNull(answer.serial_number),
    deviceModel: orNull(answer.device_model),
    deviceSupported: orNull(answer.device_supported),
    householdId: orNull(answer.household_id),
    clientContract: orNull(answer.client_contract),
    providerService: orNull(answer.provider_service),
    providerId: orNull(answer.provider_id),
    providerAlias: orNull(answer.provider_alias),
    isCanary: orNull(answer.is_canary),
    wizardStatus: orNull(answer.wizard_status),
    user: {
      userName: orNull(answer.userName),
      authorities: orNull(claims.authorities),
      clientId: orNull(claims.client_id),
      scope: orNull(claims.scope),
    },
  };
}
