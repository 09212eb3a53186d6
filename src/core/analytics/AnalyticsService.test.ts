const PostHogMock = jest.fn();

// The shared instance, built from the build settings over a stand-in for the SDK.
const load = (settings: Record<string, string>) => {
  let service: typeof import('./AnalyticsService').AnalyticsService | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/lib/config', () => ({ envConfig: settings }));
    jest.doMock('posthog-react-native', () => ({
      PostHog: PostHogMock.mockImplementation(() => ({
        capture: jest.fn(),
        identify: jest.fn(),
        setPersonProperties: jest.fn(),
        screen: jest.fn(),
        reset: jest.fn(),
      })),
    }));
    service = require('./AnalyticsService').AnalyticsService;
  });
  return service!;
};

beforeEach(() => PostHogMock.mockClear());

describe('AnalyticsService', () => {
  it.each([
    ['no key', {}],
    ['an empty key', { ANALYTICS_KEY: '', ANALYTICS_HOST: 'https://analytics.example' }],
  ])('never starts the SDK and sends nothing with %s', async (_label, settings) => {
    const service = load(settings);
    await service.logEvent('force_update');
    await service.logLogin({ clientId: 'c', userName: 'u' });
    expect(PostHogMock).not.toHaveBeenCalled();
  });

  it('starts the SDK with the key and host of the build', async () => {
    const service = load({ ANALYTICS_KEY: 'phc_key', ANALYTICS_HOST: 'https://analytics.example' });
    // Loaded and started with the first call, not with the app.
    expect(PostHogMock).not.toHaveBeenCalled();
    await service.logEvent('force_update', { user_flow: 'router' });
    expect(PostHogMock).toHaveBeenCalledWith(
      'phc_key',
      expect.objectContaining({ host: 'https://analytics.example', captureAppLifecycleEvents: false }),
    );
    const client = PostHogMock.mock.results[0].value;
    expect(client.capture).toHaveBeenCalledWith('force_update', { user_flow: 'router' });
  });
});
