import { base64 } from '@scure/base';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

export const ENCRYPTION_KEY_NAME = 'qel-tavlora.storage-key';

// Available while the app runs after the first unlock; never restored onto another device.
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * The AES-256 key of the store, kept in the Keychain / Keystore. Created once from 24
 * secure random bytes, written as 32 Base64 characters (MMKV takes at most 32 bytes).
 */
export async function getOrCreateEncryptionKey(): Promise<{ key: string; created: boolean }> {
  const stored = await SecureStore.getItemAsync(ENCRYPTION_KEY_NAME, KEY_OPTIONS);
  if (stored) return { key: stored, created: false };
  const key = base64.encode(getRandomBytes(24));
  await SecureStore.setItemAsync(ENCRYPTION_KEY_NAME, key, KEY_OPTIONS);
  return { key, created: true };
}
