import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { ComponentType } from 'react';

import { AppMonitoringService, type MonitoringClient, type MonitoringSettings } from './AppMonitoringService';
import { beforeBreadcrumb, beforeSend } from './reportFilters';

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42';
const ON: MonitoringSettings = {
  enableMonitoring: 'true',
  dsn: DSN,
  environment: 'prod',
  bundleId: 'com.qel.tavlora',
  version: '1.4.0',
  buildNumber: '77',
};

const fakeClient = () => {
  const calls: string[] = [];
  const record = (name: string) => jest.fn(() => void calls.push(name));
  const client = {
    init: record('init'),
    captureException: record('captureException'),
    captureMessage: record('captureMessage'),
    addBreadcrumb: record('addBreadcrumb'),
    setUser: record('setUser'),
    nativeCrash: record('nativeCrash'),
    wrap: jest.fn(
      () =>
        function Wrapped() {
          return null;
        },
    ),
    withProfiler: jest.fn(
      () =>
        function Profiled() {
          return null;
        },
    ),
  };
  return { client, calls, monitoring: client as unknown as MonitoringClient };
};

const httpError = (statusCode: number) => Object.assign(new Error(`status ${statusCode}`), { statusCode });

describe('AppMonitoringService start', () => {
  it('starts the service with the build settings and the report filters', () => {
    const { client, monitoring } = fakeClient();
    const service = new AppMonitoringService(ON, monitoring);
    expect(service.enabled).toBe(true);
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.init).toHaveBeenCalledWith({
      dsn: DSN,
      tracesSampleRate: 0.2,
      debug: false,
      environment: 'prod',
      release: 'com.qel.tavlora@1.4.0+77',
      dist: '77',
      beforeSend,
      beforeBreadcrumb,
    });
  });

  it.each<[string, MonitoringSettings]>([
    ['switched off', { ...ON, enableMonitoring: 'false' }],
    ['without the switch', { ...ON, enableMonitoring: undefined }],
    ['with a switch that is not JSON', { ...ON, enableMonitoring: 'yes' }],
    ['switched on without a DSN', { ...ON, dsn: undefined }],
    ['switched on with an empty DSN', { ...ON, dsn: '' }],
  ])('stays off %s', (_label, settings) => {
    const { client, monitoring } = fakeClient();
    expect(new AppMonitoringService(settings, monitoring).enabled).toBe(false);
    expect(client.init).not.toHaveBeenCalled();
  });
});

describe('logHTTPError', () => {
  it.each<[string, unknown, boolean]>([
    ['an HTTP 500 answer', httpError(500), false],
    ['an HTTP 404 answer', httpError(404), true],
    ['an HTTP 401 answer', httpError(401), true],
    ['a failed fetch (the send filter drops it later)', new TypeError('Network request failed'), true],
    ['an error wrapping an HTTP 500 answer', { networkError: httpError(500) }, false],
    ['an error wrapping an HTTP 403 answer', { networkError: httpError(403) }, true],
    ['GraphQL errors without a network error', new CombinedGraphQLErrors({ errors: [{ message: 'x' }] }), false],
    ['an error whose network error is empty', { networkError: null }, false],
    ['a text', 'offline', false],
  ])('for %s reports: %p', (_label, error, reported) => {
    const { client, monitoring } = fakeClient();
    new AppMonitoringService(ON, monitoring).logHTTPError(error);
    expect(client.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(client.captureException).toHaveBeenCalledWith(error);
  });
});

describe('AppMonitoringService reports', () => {
  it('reports an error with extra information as the exception, then the information as a message', () => {
    const { client, calls, monitoring } = fakeClient();
    const error = new Error('render failed');
    new AppMonitoringService(ON, monitoring).logError(error, '\n    in Screen');
    expect(calls.slice(1)).toEqual(['captureException', 'captureMessage']);
    expect(client.captureException).toHaveBeenCalledWith(error);
    expect(client.captureMessage).toHaveBeenCalledWith('\n    in Screen');
  });

  it('reports an error without extra information once', () => {
    const { calls, monitoring } = fakeClient();
    new AppMonitoringService(ON, monitoring).logError(new Error('x'));
    expect(calls.slice(1)).toEqual(['captureException']);
  });

  it('acts on its instance when an operation is handed on as a callback', () => {
    const { client, monitoring } = fakeClient();
    const { logError, logHTTPError, setUserContext } = new AppMonitoringService(ON, monitoring);
    logError(new Error('x'));
    logHTTPError(httpError(404));
    setUserContext({ householdId: 7, username: 'ana' });
    expect(client.captureException).toHaveBeenCalledTimes(2);
    expect(client.setUser).toHaveBeenCalledWith({ householdId: 7, username: 'ana' });
  });

  it('wraps the root and a component with the service', () => {
    const { client, monitoring } = fakeClient();
    const service = new AppMonitoringService(ON, monitoring);
    const Root: ComponentType<Record<string, unknown>> = () => null;
    expect(service.withPerformance(Root)).not.toBe(Root);
    expect(service.withProfiler(Root)).not.toBe(Root);
    expect(client.wrap).toHaveBeenCalledWith(Root);
    expect(client.withProfiler).toHaveBeenCalledWith(Root);
  });
});

describe('AppMonitoringService switched off', () => {
  it('does nothing and gives back the very components it was given', () => {
    const { calls, monitoring } = fakeClient();
    const service = new AppMonitoringService({ ...ON, enableMonitoring: 'false' }, monitoring);
    const Root: ComponentType<Record<string, unknown>> = () => null;
    service.logError(new Error('x'), 'extra');
    service.logHTTPError(httpError(404));
    service.logInfo('message');
    service.addBreadcrumb({ message: 'b' });
    service.setUserContext({ username: 'ana' });
    service.causeNativeCrash();
    expect(service.withPerformance(Root)).toBe(Root);
    expect(service.withProfiler(Root)).toBe(Root);
    expect(calls).toEqual([]);
  });
});
