import { Analytics } from './Analytics';
import { silentSink } from './AnalyticsSink';
import { RecordingSink } from './RecordingSink';

const setup = () => {
  const sink = new RecordingSink();
  return { sink, analytics: new Analytics(sink) };
};

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sanitize', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['drops null members', { user_flow: 'router', icon: null }, { user_flow: 'router' }],
    ['drops absent members', { iconId: undefined, device_type: 'phone' }, { device_type: 'phone' }],
    ['keeps numbers and booleans as they are', { iconId: 3, enabled: false, zero: 0 }, { iconId: 3, enabled: false, zero: 0 }],
    ['keeps the empty text', { icon: '' }, { icon: '' }],
    ['turns a list into its text form', { ids: [1, 2] }, { ids: '[1,2]' }],
    ['turns a record into its text form', { rule: { id: 'r1' } }, { rule: '{"id":"r1"}' }],
    ['turns a date into its text form', { at: new Date(Date.UTC(2024, 0, 2)) }, { at: '2024-01-02T00:00:00.000Z' }],
    [
      'never lets tokens, passwords or PINs out',
      { accessToken: 'jwt', password: 'p', pin: '1234', user_flow: 'mobile' },
      { user_flow: 'mobile' },
    ],
    ['gives an empty record for none', {}, {}],
  ])('%s', (_label, params, expected) => {
    expect(setup().analytics.sanitize(params)).toStrictEqual(expected);
  });

  it('gives an empty record without an argument', () => {
    expect(setup().analytics.sanitize()).toEqual({});
  });
});

describe('logEvent', () => {
  it('sends the event with the cleaned parameters, unchanged in name', async () => {
    const { sink, analytics } = setup();
    await analytics.logEvent('pause_internet_ONE_HOUR', { user_flow: 'router', icon: null });
    expect(sink.calls).toEqual([{ call: 'logEvent', name: 'pause_internet_ONE_HOUR', params: { user_flow: 'router' } }]);
  });

  it('sends an empty record without parameters', async () => {
    const { sink, analytics } = setup();
    await analytics.logEvent('force_update');
    expect(sink.calls).toEqual([{ call: 'logEvent', name: 'force_update', params: {} }]);
  });
});

describe('logLogin', () => {
  it.each<[string, Parameters<Analytics['logLogin']>[0], string, string]>([
    ['a signed-in user', { clientId: 'qel-tavlora', userName: 'ana@example.com' }, 'qel-tavlora', 'ana@example.com'],
    ['a user without a client id', { userName: 'ana' }, '', 'ana'],
    ['a user without a name', { clientId: 'qel-tavlora' }, 'qel-tavlora', ''],
    ['a numeric client id', { clientId: 42, userName: 'ana' }, '42', 'ana'],
    ['no user record', undefined, '', ''],
  ])('for %s sets the user, then logs the sign-in events', async (_label, user, id, name) => {
    const { sink, analytics } = setup();
    await analytics.logLogin(user);
    expect(sink.calls).toEqual([
      { call: 'setUserId', id },
      { call: 'setUserProperty', name: 'user_name', value: name },
      { call: 'logEvent', name: 'qel_sign_in', params: {} },
      { call: 'logLogin', method: 'email' },
    ]);
  });

  it('takes nothing but the client id and the user name from the record', async () => {
    const { sink, analytics } = setup();
    const tokenAnswer = { clientId: 'qel-tavlora', userName: 'ana', access_token: 'eyJ.a.b', password: 'p' };
    await analytics.logLogin(tokenAnswer);
    expect(JSON.stringify(sink.calls)).not.toMatch(/eyJ|"p"/);
  });

  it.each(['setUserId', 'setUserProperty', 'logEvent', 'logLogin'] as const)('goes on silently when %s fails', async (operation) => {
    const { sink, analytics } = setup();
    sink.failOn(operation);
    await analytics.logLogin({ clientId: 'c', userName: 'u' });
    expect(sink.calls.map(({ call }) => call)).toEqual(['setUserId', 'setUserProperty', 'logEvent', 'logLogin']);
    expect(sink.events).not.toContain('qel_sign_in_error');
    expect(console.debug).not.toHaveBeenCalled();
  });

  it.each([
    ['its message', new Error('analytics not ready'), 'analytics not ready'],
    ['"unknown" for an error without a message', new Error(''), 'unknown'],
  ])('logs the sign-in error with %s when the calls cannot start', async (_label, error, message) => {
    const { sink, analytics } = setup();
    sink.failOn('setUserId', error, true);
    await analytics.logLogin({ clientId: 'c', userName: 'u' });
    expect(sink.calls).toEqual([{ call: 'logEvent', name: 'qel_sign_in_error', params: { message } }]);
    expect(console.debug).toHaveBeenCalledWith('logLogin error:', error);
  });
});

describe('screen views and reset', () => {
  it('sends the standard screen view with the screen name as name and class', async () => {
    const { sink, analytics } = setup();
    await analytics.logScreenView('device_screen');
    expect(sink.calls).toEqual([{ call: 'logScreenView', params: { screen_name: 'device_screen', screen_class: 'device_screen' } }]);
  });

  it('clears the analytics data of the installation', async () => {
    const { sink, analytics } = setup();
    await analytics.resetAnalyticsData();
    expect(sink.calls).toEqual([{ call: 'reset' }]);
  });
});

describe('failures of the service', () => {
  it.each<[string, 'logEvent' | 'logScreenView' | 'reset', (analytics: Analytics) => Promise<void>, boolean]>([
    ['logEvent error:', 'logEvent', (a) => a.logEvent('x'), false],
    ['logEvent error:', 'logEvent', (a) => a.logEvent('x'), true],
    ['logScreenView error:', 'logScreenView', (a) => a.logScreenView('pause_screen'), false],
    ['resetAnalyticsData error:', 'reset', (a) => a.resetAnalyticsData(), true],
  ])('are printed as "%s" and not passed to the caller', async (label, operation, run, atOnce) => {
    const { sink, analytics } = setup();
    const error = new Error('service down');
    sink.failOn(operation, error, atOnce);
    await expect(run(analytics)).resolves.toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith(label, error);
  });

  it('of loading it ahead are printed and not passed to the caller', async () => {
    const error = new Error('chunk failed');
    const analytics = new Analytics({ ...silentSink, prepare: () => Promise.reject(error) });
    await expect(analytics.prepare()).resolves.toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith('prepare error:', error);
  });

  it('keep working when handed on as callbacks', async () => {
    const { sink, analytics } = setup();
    const { logEvent } = analytics;
    await logEvent('language_settings_hr');
    expect(sink.events).toEqual(['language_settings_hr']);
  });
});
