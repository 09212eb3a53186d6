/** The stored session: one key per session field, under the field's own name. */
export const SESSION_KEYS = Object.freeze([
  'accessToken',
  'refreshToken',
  'acsCpeId',
  'serialNumber',
  'deviceModel',
  'deviceSupported',
  'householdId',
  'clientContract',
  'providerService',
  'providerId',
  'providerAlias',
  'isCanary',
  'wizardStatus',
  'user',
] as const);

export type SessionKey = (typeof SESSION_KEYS)[number];

/** The session keys that a sign-out removes: the household's wizard status stays, as sign-out leaves it. */
export const SIGNED_IN_KEYS: readonly SessionKey[] = Object.freeze(SESSION_KEYS.filter((key) => key !== 'wizardStatus'));
