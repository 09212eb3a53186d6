/*
 * Checks how the default backends open their MMKV store: which key they use, when they clear old
 * data and how often they open. Creating a backend opens nothing; its first operation reads or
 * creates the key and then calls createMMKV. Each new backend therefore stands for another app
 * start, while the secure-store map plays the part of what survives between starts. The web
 * variant is checked for opening without any key.
 */
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { createDefaultBackend } from './defaultBackend';
import { ENCRYPTION_KEY_NAME } from './encryptionKey';
import { Storage } from './Storage';
import { STORE_ID } from './storeId';

// Wraps the real factory instead of replacing it, so stores still work while their creation is
// recorded.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: jest.fn((config) => {
      // The spy still calls through to the real clearAll; it only makes the call observable.
      const mmkv = actual.createMMKV(config);
      jest.spyOn(mmkv, 'clearAll');
      return mmkv;
    }),
  };
});

/**
 * The module's type does not declare __mem, so the cast has to go through unknown.
 */
const secureMemory = (SecureStore as unknown as { __mem: Map<string, string> }).__mem;
const createMMKVMock = jest.mocked(createMMKV);
const openedStores = (): MMKV[] => createMMKVMock.mock.results.map((result) => result.value);

beforeEach(() => {
  secureMemory.clear();
  // Clears recorded calls but keeps implementations, so createMMKV goes on wrapping the real
  // factory.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the encrypted phone store', () => {
  it('creates a 32-character key on the first start and opens its own AES-256 store with it', async () => {
    await new Storage(undefined, createDefaultBackend()).set('language', 'hr');

    const key = secureMemory.get(ENCRYPTION_KEY_NAME);
    // 24 bytes are a multiple of three, so Base64 gives 24 / 3 * 4 = 32 characters without "="
    // padding, which the pattern relies on.
    expect(key).toMatch(/^[A-Za-z0-9+/]{32}$/);
    expect(createMMKVMock).toHaveBeenCalledWith({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });
    expect(openedStores()[0].clearAll).toHaveBeenCalled();
  });

  it('reuses the stored key on later starts', async () => {
    await createDefaultBackend().getAllKeys();
    const key = secureMemory.get(ENCRYPTION_KEY_NAME);
    // Forgets the calls of the first start but leaves the key in secureMemory, so the assertions
    // below see the second start alone.
    jest.clearAllMocks();

    await createDefaultBackend().getAllKeys();

    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(createMMKVMock).toHaveBeenCalledWith(expect.objectContaining({ encryptionKey: key }));
    expect(openedStores()[0].clearAll).not.toHaveBeenCalled();
  });

  it('makes a different key for another installation', async () => {
    await createDefaultBackend().getAllKeys();
    const first = secureMemory.get(ENCRYPTION_KEY_NAME);
    secureMemory.clear();
    await createDefaultBackend().getAllKeys();
    expect(secureMemory.get(ENCRYPTION_KEY_NAME)).not.toBe(first);
  });

  it('opens the store once for operations that start together', async () => {
    const storage = new Storage(undefined, createDefaultBackend());
    // The first call stores its opening promise before anything is awaited, so the other two find
    // it and wait for the same one. Without that, each could create its own key.
    await Promise.all([storage.get('language'), storage.getAll(), storage.set('baseUrl', '')]);
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
    expect(createMMKVMock).toHaveBeenCalledTimes(1);
  });

  it('never replaces the key when the Keychain cannot be read, and tries again later', async () => {
    secureMemory.set(ENCRYPTION_KEY_NAME, 'k'.repeat(32));
    // Rejects one read only. The backend drops the failed opening, so the second set reads again
    // and finds the seeded key.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));
    const storage = new Storage(undefined, createDefaultBackend());

    await expect(storage.set('language', 'hr')).resolves.toBe(false);
    // Writing a new key here would make the data encrypted with the existing one unreadable.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(createMMKVMock).not.toHaveBeenCalled();

    await expect(storage.set('language', 'hr')).resolves.toBe(true);
    expect(createMMKVMock).toHaveBeenCalledWith(expect.objectContaining({ encryptionKey: 'k'.repeat(32) }));
  });

  it('carries every Storage operation', async () => {
    const storage = new Storage(undefined, createDefaultBackend());
    await storage.setAll({ language: 'sl', baseUrl: 'https://api.example', serialNumber: null });
    await expect(storage.getMultiple(['language', 'serialNumber'])).resolves.toEqual(['sl', null]);
    await expect(storage.getAll()).resolves.toEqual({
      '@qel-tavlora:language': 'sl',
      '@qel-tavlora:baseUrl': 'https://api.example',
    });
    await storage.removeAllExcept(['baseUrl']);
    await expect(storage.getAll()).resolves.toEqual({ '@qel-tavlora:baseUrl': 'https://api.example' });
    await storage.remove('baseUrl');
    await expect(storage.getAll()).resolves.toBeUndefined();
  });
});

describe('the web store', () => {
  it('opens its own store without an encryption key, which MMKV refuses on web', async () => {
    // Required by path: the resolver of the lint would take the same file for './defaultBackend'.
    const web: typeof import('./defaultBackend.web') = require('./defaultBackend.web');
    // Listing the keys is enough to force the lazy opening.
    await web.createDefaultBackend().getAllKeys();
    expect(createMMKVMock).toHaveBeenCalledWith({ id: STORE_ID });
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });
});
