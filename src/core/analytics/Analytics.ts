import { isSecretName } from '@/core/monitoring/scrubSensitive';

import type { AnalyticsParams, AnalyticsSink } from './AnalyticsSink';

export type LoginUser = { clientId?: unknown; userName?: unknown } | null | undefined;

const textForm = (value: unknown): string => {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
};

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const report = (label: string, error: unknown): void => {
  console.debug(label, error);
};

/**
 * The app's one gateway to analytics. No operation fails towards its caller: failures of
 * the service are printed on the debug console.
 */
export class Analytics {
  constructor(private readonly sink: AnalyticsSink) {}

  /**
   * The parameters as sent: null and absent members dropped, texts, numbers and booleans
   * kept, anything else as text. Members named as secrets (tokens, passwords, PINs) never leave.
   */
  sanitize = (params: Readonly<Record<string, unknown>> = {}): AnalyticsParams => {
    const clean: AnalyticsParams = {};
    Object.entries(params).forEach(([name, value]) => {
      if (value === null || value === undefined || isSecretName(name)) return;
      clean[name] = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : textForm(value);
    });
    return clean;
  };

  logEvent = async (name: string, params: Readonly<Record<string, unknown>> = {}): Promise<void> => {
    try {
      await this.sink.logEvent(name, this.sanitize(params));
    } catch (error) {
      report('logEvent error:', error);
    }
  };

  /** Who signed in: only the client id and the typed user name are taken from the record. */
  logLogin = async (user: LoginUser): Promise<void> => {
    try {
      // Started together; each may fail on its own without stopping the others.
      await Promise.allSettled([
        this.sink.setUserId(textOf(user?.clientId)),
        this.sink.setUserProperty('user_name', textOf(user?.userName)),
        this.sink.logEvent('qel_sign_in', {}),
        this.sink.logLogin('email'),
      ]);
    } catch (error) {
      await this.logEvent('qel_sign_in_error', {
        message: error instanceof Error && error.message ? error.message : 'unknown',
      });
      report('logLogin error:', error);
    }
  };

  logScreenView = async (screenName: string): Promise<void> => {
    try {
      await this.sink.logScreenView({ screen_name: screenName, screen_class: screenName });
    } catch (error) {
      report('logScreenView error:', error);
    }
  };

  /** Loads the service while nothing else runs, so that the first event does not load it beside a screen. */
  prepare = async (): Promise<void> => {
    try {
      await this.sink.prepare?.();
    } catch (error) {
      report('prepare error:', error);
    }
  };

  resetAnalyticsData = async (): Promise<void> => {
    try {
      await this.sink.reset();
    } catch (error) {
      report('resetAnalyticsData error:', error);
    }
  };
}
