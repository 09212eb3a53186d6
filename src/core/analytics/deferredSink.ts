import type { AnalyticsSink } from './AnalyticsSink';

/**
 * A sink whose real one is made on the first call, so the SDK behind it is loaded only when
 * something is sent. Calls made while it loads run in order once it is there; a failed load
 * fails those calls and is tried again on the next one. `prepare` loads it ahead of the first call.
 */
export function deferredSink(load: () => Promise<AnalyticsSink>): AnalyticsSink {
  let loading: Promise<AnalyticsSink> | null = null;
  const sink = () => {
    if (!loading) {
      loading = load();
      loading.catch(() => {
        loading = null;
      });
    }
    return loading;
  };
  return {
    logEvent: async (name, params) => (await sink()).logEvent(name, params),
    setUserId: async (id) => (await sink()).setUserId(id),
    setUserProperty: async (name, value) => (await sink()).setUserProperty(name, value),
    logLogin: async (method) => (await sink()).logLogin(method),
    logScreenView: async (params) => (await sink()).logScreenView(params),
    reset: async () => (await sink()).reset(),
    prepare: async () => {
      await sink();
    },
  };
}
