// The app's store as the page holds it: MMKV's local-storage backend keeps each value under
// the store id, a backslash, and the app's namespaced key.
import type { Page } from 'playwright-core';

const STORE_ID = 'qel-tavlora-storage';
const NAMESPACE = '@qel-tavlora';
const PREFIX = `${STORE_ID}\\${NAMESPACE}:`;

/** Every key of the app's store (without prefix) with its stored text. */
export function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const found: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(prefix)) found[key.slice(prefix.length)] = window.localStorage.getItem(key) ?? '';
    }
    return found;
  }, PREFIX);
}

export async function storedKeys(page: Page): Promise<string[]> {
  return Object.keys(await readStore(page)).sort();
}

/** The stored JSON value of one key; undefined when nothing is stored. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = (await readStore(page))[key];
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
}

export const householdKeys = (householdId: string) => ({
  pin: `pin:hhid:${householdId}`,
  isAppLocked: `isAppLocked:hhid:${householdId}`,
  pinLockout: `pinLockout:hhid:${householdId}`,
});
