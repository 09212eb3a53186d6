import { useSyncExternalStore } from 'react';

import { AppMonitoring } from '@/core/monitoring/AppMonitoring';

export type AfterFirstPaint = typeof import('./afterFirstPaint');

let loading: Promise<AfterFirstPaint> | undefined;
let loaded: AfterFirstPaint | undefined;
let settle: (module: AfterFirstPaint) => void = () => undefined;
const listeners = new Set<() => void>();

/** Settles once the code after the first paint has loaded, whoever asked for it. */
export const afterFirstPaintLoaded: Promise<AfterFirstPaint> = new Promise((resolve) => {
  settle = resolve;
});

/** Loads the code the first screen does not draw (once; later calls get the same promise). */
export function loadAfterFirstPaint(): Promise<AfterFirstPaint> {
  loading ??= import('./afterFirstPaint').then(
    (module) => {
      loaded = module;
      settle(module);
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      // A failed load may be retried by the next caller.
      loading = undefined;
      AppMonitoring.logError(error, 'Loading the screens after the first one');
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => loaded;

/** The code after the first paint once it has loaded (this does not load it); the caller draws again then. */
export function useAfterFirstPaint(): AfterFirstPaint | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
