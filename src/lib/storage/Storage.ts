import { createDefaultBackend } from './defaultBackend';
import type { KeyValueBackend } from './KeyValueBackend';

export const DEFAULT_NAMESPACE = '@qel-tavlora';

let sharedBackend: KeyValueBackend | null = null;
const defaultBackend = (): KeyValueBackend => (sharedBackend ??= createDefaultBackend());

// Texts that are not JSON (never written here) come back unchanged.
const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

// JSON text of a value; undefined when it has none (an absent value, a function).
const serialize = (value: unknown): string => {
  const text = JSON.stringify(value);
  if (typeof text !== 'string') throw new TypeError('Storage: the value has no JSON form');
  return text;
};

// The failure is the result; the console keeps the cause (never the value).
const report = (operation: string, error: unknown): void => {
  console.warn(`Storage ${operation} Error:`, error);
};

/**
 * The app's namespaced store of JSON values. Keys are stored as namespace, ":" and key.
 * No operation throws: a failed read gives undefined, a failed write or removal false.
 */
export class Storage {
  readonly namespace: string;
  readonly #backend: KeyValueBackend;

  constructor(namespace?: string, backend?: KeyValueBackend) {
    this.namespace = namespace ?? DEFAULT_NAMESPACE;
    this.#backend = backend ?? defaultBackend();
  }

  private fullKey(key: string): string {
    return `${this.namespace}:${key}`;
  }

  /** The stored value; null when nothing is stored. */
  async get<T = unknown>(key: string): Promise<T | null | undefined> {
    try {
      const text = await this.#backend.getItem(this.fullKey(key));
      return text === null ? null : (parse(text) as T);
    } catch (error) {
      report('get', error);
      return undefined;
    }
  }

  /** The stored values in the order of the keys, null for each key with nothing stored. */
  async getMultiple(keys: readonly string[]): Promise<unknown[] | undefined> {
    try {
      const texts = await this.#backend.multiGet(keys.map((key) => this.fullKey(key)));
      return texts.map((text) => (text === null ? null : parse(text)));
    } catch (error) {
      report('getMultiple', error);
      return undefined;
    }
  }

  /** Every stored value by its full key (namespace, ":" and key); undefined for an empty store. */
  async getAll(): Promise<Record<string, unknown> | undefined> {
    try {
      const keys = await this.#backend.getAllKeys();
      if (keys.length === 0) return undefined;
      const texts = await this.#backend.multiGet(keys);
      const all: Record<string, unknown> = {};
      keys.forEach((key, index) => {
        const text = texts[index];
        all[key] = text === null || text === undefined ? null : parse(text);
      });
      return all;
    } catch (error) {
      report('getAll', error);
      return undefined;
    }
  }

  async set(key: string, value: unknown): Promise<boolean> {
    try {
      await this.#backend.setItem(this.fullKey(key), serialize(value));
      return true;
    } catch (error) {
      report('set', error);
      return false;
    }
  }

  /** Writes, in one multi-write, every entry whose value is neither null nor absent. */
  async setAll(values: Readonly<Record<string, unknown>>): Promise<boolean> {
    try {
      const entries = Object.entries(values)
        .filter(([, value]) => value !== null && value !== undefined)
        .map(([key, value]) => [this.fullKey(key), serialize(value)] as const);
      await this.#backend.multiSet(entries);
      return true;
    } catch (error) {
      report('setAll', error);
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      await this.#backend.removeItem(this.fullKey(key));
      return true;
    } catch (error) {
      report('remove', error);
      return false;
    }
  }

  async removeMultiple(keys: readonly string[]): Promise<boolean> {
    try {
      await this.#backend.multiRemove(keys.map((key) => this.fullKey(key)));
      return true;
    } catch (error) {
      report('removeMultiple', error);
      return false;
    }
  }

  async removeAll(): Promise<boolean> {
    try {
      await this.#backend.multiRemove(await this.#backend.getAllKeys());
      return true;
    } catch (error) {
      report('removeAll', error);
      return false;
    }
  }

  /** Removes every key but the full keys made from the given ones (exact comparison). */
  async removeAllExcept(keys: readonly string[]): Promise<boolean> {
    try {
      const kept = new Set(keys.map((key) => this.fullKey(key)));
      const stored = await this.#backend.getAllKeys();
      await this.#backend.multiRemove(stored.filter((key) => !kept.has(key)));
      return true;
    } catch (error) {
      report('removeAllExcept', error);
      return false;
    }
  }
}
