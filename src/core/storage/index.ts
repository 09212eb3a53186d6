export { appStorage } from './appStorage';
export { getIsAppLockedKey, getPinKey } from './householdKeys';
export type { KeyValueBackend } from './KeyValueBackend';
export { DEFAULT_NAMESPACE, Storage } from './Storage';
