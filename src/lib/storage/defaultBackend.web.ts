import { createMMKV } from 'react-native-mmkv';

import type { KeyValueBackend } from './KeyValueBackend';
import { createMmkvBackend } from './mmkvBackend';
import { STORE_ID } from './storeId';

/**
 * Web: MMKV's local-storage store under the app's own id (its keys carry that prefix, so
 * listing and removing never touch other keys). MMKV refuses an encryption key on web.
 */
export function createDefaultBackend(): KeyValueBackend {
  return createMmkvBackend(async () => createMMKV({ id: STORE_ID }));
}
