import { createMMKV } from 'react-native-mmkv';

import { getOrCreateEncryptionKey } from './encryptionKey';
import type { KeyValueBackend } from './KeyValueBackend';
import { createMmkvBackend } from './mmkvBackend';
import { STORE_ID } from './storeId';

/** Android and iOS: the app's MMKV store, AES-256 encrypted with a key from the Keychain / Keystore. */
export function createDefaultBackend(): KeyValueBackend {
  return createMmkvBackend(async () => {
    const { key, created } = await getOrCreateEncryptionKey();
    const mmkv = createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });
    // A new key cannot read what an earlier, lost key wrote: start from an empty store.
    if (created) mmkv.clearAll();
    return mmkv;
  });
}
