import type { MMKV } from 'react-native-mmkv';

import type { KeyValueBackend } from './KeyValueBackend';

/**
 * A backend over one MMKV instance that `open` creates on first use. A failed opening
 * is not kept, so a later operation tries again.
 */
export function createMmkvBackend(open: () => Promise<MMKV>): KeyValueBackend {
  let opening: Promise<MMKV> | null = null;
  const store = (): Promise<MMKV> => {
    if (!opening) {
      opening = open().catch((error: unknown) => {
        opening = null;
        throw error;
      });
    }
    return opening;
  };

  return {
    async getItem(key) {
      return (await store()).getString(key) ?? null;
    },
    async setItem(key, value) {
      (await store()).set(key, value);
    },
    async removeItem(key) {
      (await store()).remove(key);
    },
    async multiGet(keys) {
      const mmkv = await store();
      return keys.map((key) => mmkv.getString(key) ?? null);
    },
    async multiSet(entries) {
      const mmkv = await store();
      entries.forEach(([key, value]) => mmkv.set(key, value));
    },
    async multiRemove(keys) {
      const mmkv = await store();
      keys.forEach((key) => mmkv.remove(key));
    },
    async getAllKeys() {
      return (await store()).getAllKeys();
    },
  };
}
