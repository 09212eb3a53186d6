import type * as SentryModule from '@sentry/react-native';

import type { AppMonitoringService } from './AppMonitoringService';

// The shared instance over the SDK (its Jest stand-in records calls), built from the build settings;
// settled once the SDK it loads has started.
const load = async (settings: Record<string, string>) => {
  let loaded: { AppMonitoring: AppMonitoringService; Sentry: jest.Mocked<typeof SentryModule> } | undefined;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('@/lib/config', () => ({ envConfig: settings }));
    const { AppMonitoring } = require('./AppMonitoring');
    await AppMonitoring.ready;
    loaded = { AppMonitoring, Sentry: require('@sentry/react-native') };
  });
  return loaded!;
};

describe('AppMonitoring', () => {
  it('stays off with the development settings', async () => {
    const { AppMonitoring, Sentry } = await load({ ENABLE_MONITORING: 'false', ENVIROMENT: 'prod' });
    expect(AppMonitoring.enabled).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('starts the SDK with a send filter that drops connection failures and scrubs secrets', async () => {
    const { AppMonitoring, Sentry } = await load({
      ENABLE_MONITORING: 'true',
      MONITORING_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42',
      ENVIROMENT: 'prod',
    });
    expect(AppMonitoring.enabled).toBe(true);
    const options = Sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({ environment: 'prod', tracesSampleRate: 0.2 });

    const send = options.beforeSend as (event: object, hint: object) => object | null;
    expect(send({}, { originalException: new TypeError('Network request failed') })).toBeNull();
    expect(send({ request: { headers: { authorization: 'Bearer x' } } }, {})).toEqual({
      request: { headers: { authorization: '[Filtered]' } },
    });
    const crumb = options.beforeBreadcrumb as (breadcrumb: object) => object;
    expect(crumb({ data: { password: 'p' } })).toEqual({ data: { password: '[Filtered]' } });
  });
});
