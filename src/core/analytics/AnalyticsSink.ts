export type AnalyticsValue = string | number | boolean;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** Where analytics go: the analytics SDK in builds, a recording sink in tests. */
export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void> | void;
  setUserId(id: string): Promise<void> | void;
  setUserProperty(name: string, value: string): Promise<void> | void;
  /** The service's standard login event. */
  logLogin(method: string): Promise<void> | void;
  /** The service's standard screen-view event. */
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> | void;
  /** Forgets the analytics data held for this installation. */
  reset(): Promise<void> | void;
  /** Gets the service ready ahead of the first call, where getting it ready takes time. */
  prepare?(): Promise<void> | void;
}

/** Sends nothing: builds without an analytics key. */
export const silentSink: AnalyticsSink = {
  logEvent: () => {},
  setUserId: () => {},
  setUserProperty: () => {},
  logLogin: () => {},
  logScreenView: () => {},
  reset: () => {},
};
