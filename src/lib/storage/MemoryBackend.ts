/*
 * Keeps string entries in a Map behind the asynchronous key-value interface. Reads, writes and
 * removals pass through one private helper that looks at the current failure first, so while one
 * is set they neither read nor change the map. The map itself is public, which lets a test inspect
 * the stored text directly.
 */
import type { KeyValueBackend } from './KeyValueBackend';

/** An in-memory store for tests; `fail` makes every later operation reject. */
export class MemoryBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();
  private failure: Error | null = null;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.entries.set(key, value));
  }

  fail(error: Error = new Error('Storage backend failed')): void {
    this.failure = error;
  }

  recover(): void {
    this.failure = null;
  }

  /**
   * Being async, it turns the throw into a rejected promise instead of a synchronous exception in
   * the caller.
   */
  private async answer<T>(operation: () => T): Promise<T> {
    if (this.failure) throw this.failure;
    return operation();
  }

  getItem(key: string) {
    return this.answer(() => this.entries.get(key) ?? null);
  }

  setItem(key: string, value: string) {
    return this.answer(() => {
      this.entries.set(key, value);
    });
  }

  removeItem(key: string) {
    return this.answer(() => {
      this.entries.delete(key);
    });
  }

  multiGet(keys: readonly string[]) {
    return this.answer(() => keys.map((key) => this.entries.get(key) ?? null));
  }

  multiSet(entries: readonly (readonly [string, string])[]) {
    return this.answer(() => {
      entries.forEach(([key, value]) => this.entries.set(key, value));
    });
  }

  multiRemove(keys: readonly string[]) {
    return this.answer(() => {
      keys.forEach((key) => this.entries.delete(key));
    });
  }

  getAllKeys() {
    return this.answer(() => [...this.entries.keys()]);
  }
}
