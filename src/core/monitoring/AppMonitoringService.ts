import type * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { networkErrorOf, statusCodeOf } from './networkError';
import { beforeBreadcrumb, beforeSend } from './reportFilters';

/** What the app uses of the monitoring SDK. */
export type MonitoringClient = Pick<
  typeof Sentry,
  'init' | 'captureException' | 'captureMessage' | 'addBreadcrumb' | 'setUser' | 'nativeCrash' | 'wrap' | 'withProfiler'
>;

export type MonitoringSettings = {
  /** The build setting ENABLE_MONITORING: "true" switches reporting on. */
  enableMonitoring?: string;
  dsn?: string;
  environment?: string;
  /** Release parts from device information. */
  bundleId?: string | null;
  version?: string | null;
  buildNumber?: string | null;
};

export type Breadcrumb = Sentry.Breadcrumb;
export type MonitoringUser = Record<string, unknown>;

const isSwitchedOn = (text: string | undefined): boolean => {
  try {
    return JSON.parse(text ?? 'false') === true;
  } catch {
    return false;
  }
};

export const TRACES_SAMPLE_RATE = 0.2;

/**
 * The app's one gateway to crash and performance monitoring. Reports only when the build
 * switches it on and names a DSN; otherwise every operation returns at once.
 */
export class AppMonitoringService {
  readonly enabled: boolean;
  readonly monitoring: MonitoringClient;

  constructor(settings: MonitoringSettings, monitoring: MonitoringClient) {
    this.monitoring = monitoring;
    this.enabled = isSwitchedOn(settings.enableMonitoring) && Boolean(settings.dsn);
    if (this.enabled) {
      const { bundleId, version, buildNumber } = settings;
      monitoring.init({
        dsn: settings.dsn,
        tracesSampleRate: TRACES_SAMPLE_RATE,
        debug: false,
        environment: settings.environment,
        release: `${bundleId}@${version}+${buildNumber}`,
        dist: String(buildNumber),
        beforeSend,
        beforeBreadcrumb,
      });
    }
  }

  // Arrow members: callers hand them on as callbacks (error boundaries, query hooks).
  logError = (error: unknown, extra?: unknown): void => {
    if (!this.enabled) return;
    this.monitoring.captureException(error);
    if (extra !== undefined) this.logInfo(typeof extra === 'string' ? extra : JSON.stringify(extra));
  };

  /** Passes on backend errors that carry a network error, except HTTP 500 answers. */
  logHTTPError = (error: unknown): void => {
    if (!this.enabled) return;
    const networkError = networkErrorOf(error);
    if (networkError && statusCodeOf(networkError) !== 500) this.logError(error);
  };

  logInfo = (message: string): void => {
    if (!this.enabled) return;
    this.monitoring.captureMessage(message);
  };

  addBreadcrumb = (breadcrumb: Breadcrumb): void => {
    if (!this.enabled) return;
    this.monitoring.addBreadcrumb(breadcrumb);
  };

  setUserContext = (user: MonitoringUser): void => {
    if (!this.enabled) return;
    this.monitoring.setUser(user);
  };

  causeNativeCrash = (): void => {
    if (!this.enabled) return;
    this.monitoring.nativeCrash();
  };

  withPerformance = <P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> =>
    this.enabled ? this.monitoring.wrap(root) : root;

  withProfiler = <P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> =>
    this.enabled ? this.monitoring.withProfiler(component) : component;
}
