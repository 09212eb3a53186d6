export { appStorage } from './appStorage';
export { getIsAppLockedKey, getPinKey, getPinLockoutKey } from './householdKeys';
export type { KeyValueBackend } from './KeyValueBackend';
export { DEFAULT_NAMESPACE, Storage } from './Storage';
export { SESSION_KEYS, SIGNED_IN_KEYS, type SessionKey } from './sessionKeys';
