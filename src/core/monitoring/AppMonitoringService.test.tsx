import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, render, screen } from '@testing-library/react-native';
import { createElement, useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';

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

  it('forgets the user of the reports when asked to', () => {
    const { client, monitoring } = fakeClient();
    const service = new AppMonitoringService(ON, monitoring);
    service.setUserContext({ householdId: 7, username: 'ana' });
    service.clearUserContext();
    expect(client.setUser).toHaveBeenLastCalledWith(null);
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
    service.clearUserContext();
    service.causeNativeCrash();
    expect(service.withPerformance(Root)).toBe(Root);
    expect(service.withProfiler(Root)).toBe(Root);
    expect(calls).toEqual([]);
  });
});

describe('AppMonitoringService with the SDK loaded on demand', () => {
  // A loader whose SDK arrives when the test says so.
  const onDemand = () => {
    const fake = fakeClient();
    let arrive: (client: MonitoringClient) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<MonitoringClient>((resolve, reject) => {
          arrive = resolve;
          fail = reject;
        }),
    );
    return { ...fake, load, arrive: () => arrive(fake.monitoring), fail: (error: Error) => fail(error) };
  };

  it.each([
    ['on', ON, 1],
    ['off', { ...ON, enableMonitoring: 'false' }, 0],
    ['on without a DSN', { ...ON, dsn: undefined }, 0],
  ])('loads the SDK only when reporting is %s', (_label, settings, loads) => {
    const { load } = onDemand();
    new AppMonitoringService(settings, load);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('keeps the calls made while the SDK loads and makes them in their order once it has started', async () => {
    const { load, arrive, calls, client } = onDemand();
    const service = new AppMonitoringService(ON, load);
    const error = new Error('early');
    service.logError(error, 'at start');
    service.setUserContext({ username: 'ana' });
    service.addBreadcrumb({ message: 'b' });
    expect(calls).toEqual([]);

    arrive();
    await service.ready;
    expect(calls).toEqual(['init', 'captureException', 'captureMessage', 'setUser', 'addBreadcrumb']);
    expect(client.captureException).toHaveBeenCalledWith(error);
    service.logInfo('later');
    expect(calls.at(-1)).toBe('captureMessage');
  });

  it('draws the root under the SDK wrapper once the SDK is there, mounting it once', async () => {
    const { load, arrive, client } = onDemand();
    client.wrap.mockImplementation(
      ((Inner: ComponentType<Record<string, unknown>>) =>
        function Wrapped(props: Record<string, unknown>) {
          return (
            <View testID="wrapper">
              <Inner {...props} />
            </View>
          );
        }) as never,
    );
    let mounts = 0;
    function Root() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>root</Text>;
    }
    const service = new AppMonitoringService(ON, load);
    render(createElement(service.withPerformance(Root)));
    expect(screen.queryByText('root')).toBeNull();

    await act(async () => {
      arrive();
      await service.ready;
    });
    expect(await screen.findByText('root')).toBeTruthy();
    expect(screen.getByTestId('wrapper')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('reports nothing and draws the bare root when the SDK fails to load', async () => {
    const { load, fail, calls } = onDemand();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = new AppMonitoringService(ON, load);
    service.logError(new Error('lost'));
    render(createElement(service.withPerformance(() => <Text>root</Text>)));

    await act(async () => {
      fail(new Error('chunk failed'));
      await service.ready;
    });
    expect(await screen.findByText('root')).toBeTruthy();
    service.logInfo('after');
    expect(calls).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith('Monitoring could not be loaded:', expect.any(Error));
    consoleError.mockRestore();
  });
});
