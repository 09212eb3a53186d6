import { createContext, useCallback, useContext, useState, useSyncExternalStore, type ReactNode, type SetStateAction } from 'react';

/** Values by key, outliving the components that show them, each key with its own listeners. */
export type KeptStore = {
  has: (key: string) => boolean;
  get: (key: string) => unknown;
  set: (key: string, value: unknown) => void;
  subscribe: (key: string, listener: () => void) => () => void;
};

export function createKeptStore(): KeptStore {
  const values = new Map<string, unknown>();
  const listeners = new Map<string, Set<() => void>>();
  return {
    has: (key) => values.has(key),
    get: (key) => values.get(key),
    set: (key, value) => {
      if (Object.is(values.get(key), value) && values.has(key)) return;
      values.set(key, value);
      listeners.get(key)?.forEach((listener) => listener());
    },
    subscribe: (key, listener) => {
      const forKey = listeners.get(key) ?? new Set();
      listeners.set(key, forKey);
      forKey.add(listener);
      return () => forKey.delete(listener);
    },
  };
}

const KeptStoreContext = createContext<KeptStore | null>(null);

/** Keeps the kept state of what it holds while a component is drawn again elsewhere (a new mount). */
export function StateKeeper({ store, children }: { store: KeptStore; children: ReactNode }) {
  return <KeptStoreContext.Provider value={store}>{children}</KeptStoreContext.Provider>;
}

/**
 * State like `useState`'s, held by the nearest `StateKeeper` under `key`: a new mount of the same
 * screen starts from it, and a setter of a mount that is gone still reaches the one shown. Without
 * a key or a keeper, the component's own.
 */
export function useKeptState<T>(key: string | undefined, initial: T): [T, (action: SetStateAction<T>) => void] {
  const kept = useContext(KeptStoreContext);
  const [own] = useState(createKeptStore);
  const store = key !== undefined && kept ? kept : own;
  const name = key ?? '';
  const subscribe = useCallback((listener: () => void) => store.subscribe(name, listener), [store, name]);
  const current = () => (store.has(name) ? (store.get(name) as T) : initial);
  const value = useSyncExternalStore(subscribe, current, current);
  const set = useCallback(
    (action: SetStateAction<T>) => {
      const previous = store.has(name) ? (store.get(name) as T) : initial;
      store.set(name, typeof action === 'function' ? (action as (previous: T) => T)(previous) : action);
    },
    // The initial value counts only until the first set, as with useState.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, name],
  );
  return [value, set];
}
