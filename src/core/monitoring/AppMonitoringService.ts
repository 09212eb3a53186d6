import type * as Sentry from '@sentry/react-native';
import { createElement, useEffect, useState, type ComponentType } from 'react';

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

/** The SDK itself, or a loader that fetches it (its own chunk, loaded only by builds that report). */
export type MonitoringSource = MonitoringClient | (() => Promise<MonitoringClient>);

/**
 * The app's one gateway to crash and performance monitoring. Reports only when the build
 * switches it on and names a DSN; otherwise every operation returns at once and the SDK is
 * never loaded. Calls made while the SDK loads are kept and made once it has started.
 */
export class AppMonitoringService {
  readonly enabled: boolean;
  /** Settles once the SDK has started, or failed to load; at once when reporting is off. */
  readonly ready: Promise<void>;
  private client: MonitoringClient | undefined;
  private waiting: ((client: MonitoringClient) => void)[] | null = [];

  constructor(settings: MonitoringSettings, source: MonitoringSource) {
    this.enabled = isSwitchedOn(settings.enableMonitoring) && Boolean(settings.dsn);
    if (!this.enabled) {
      this.waiting = null;
      this.ready = Promise.resolve();
      return;
    }
    const start = (client: MonitoringClient) => {
      const { bundleId, version, buildNumber } = settings;
      client.init({
        dsn: settings.dsn,
        tracesSampleRate: TRACES_SAMPLE_RATE,
        debug: false,
        environment: settings.environment,
        release: `${bundleId}@${version}+${buildNumber}`,
        dist: String(buildNumber),
        beforeSend,
        beforeBreadcrumb,
      });
      this.client = client;
      const waiting = this.waiting ?? [];
      this.waiting = null;
      waiting.forEach((call) => call(client));
    };
    if (typeof source === 'function') {
      this.ready = source().then(start, (error: unknown) => {
        this.waiting = null;
        console.error('Monitoring could not be loaded:', error);
      });
    } else {
      start(source);
      this.ready = Promise.resolve();
    }
  }

  private use(call: (client: MonitoringClient) => void): void {
    if (this.client) call(this.client);
    else this.waiting?.push(call);
  }

  // Arrow members: callers hand them on as callbacks (error boundaries, query hooks).
  logError = (error: unknown, extra?: unknown): void => {
    if (!this.enabled) return;
    this.use((client) => client.captureException(error));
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
    this.use((client) => client.captureMessage(message));
  };

  addBreadcrumb = (breadcrumb: Breadcrumb): void => {
    if (!this.enabled) return;
    this.use((client) => client.addBreadcrumb(breadcrumb));
  };

  setUserContext = (user: MonitoringUser): void => {
    if (!this.enabled) return;
    this.use((client) => client.setUser(user));
  };

  /** Reports after a sign-out carry no customer. */
  clearUserContext = (): void => {
    if (!this.enabled) return;
    this.use((client) => client.setUser(null));
  };

  causeNativeCrash = (): void => {
    if (!this.enabled) return;
    this.use((client) => client.nativeCrash());
  };

  /**
   * The root under the SDK's wrapper. While the SDK loads, the wrapped root draws nothing (the
   * launch screen is still up), so the tree is never mounted twice; without the SDK it is the bare root.
   */
  withPerformance = <P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> =>
    this.enabled ? this.whenLoaded(root, (client) => client.wrap(root)) : root;

  withProfiler = <P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> =>
    this.enabled ? this.whenLoaded(component, (client) => client.withProfiler(component)) : component;

  private whenLoaded<P extends Record<string, unknown>>(
    bare: ComponentType<P>,
    wrap: (client: MonitoringClient) => ComponentType<P>,
  ): ComponentType<P> {
    if (this.client) return wrap(this.client);
    let wrapped: ComponentType<P> | undefined;
    const settled = this.ready.then(() => {
      wrapped = this.client ? wrap(this.client) : bare;
    });
    return function Monitored(props: P) {
      const [loaded, setLoaded] = useState(wrapped !== undefined);
      useEffect(() => {
        if (loaded) return;
        let mounted = true;
        void settled.then(() => {
          if (mounted) setLoaded(true);
        });
        return () => {
          mounted = false;
        };
      }, [loaded]);
      return wrapped ? createElement(wrapped, props) : null;
    };
  }
}
