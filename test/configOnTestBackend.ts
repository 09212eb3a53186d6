/**
 * The app's configuration for tests against a backend of the test file's own (`setUpTestBackend`):
 * the broker, translation and reachability addresses follow `process.env.TEST_BACKEND_URL`,
 * set once that backend listens; every other setting is the development build's. Use with
 * `jest.mock('@/lib/config', () => require('@test/configOnTestBackend'))`.
 */
const actual = jest.requireActual('@/lib/config') as typeof import('@/lib/config');

const onTestBackend: Record<string, (url: string) => string> = {
  BROKER_URL: (url) => url,
  TRANSLATIONS_URL: (url) => `${url}/qel-tavlora/{{lng}}/{{ns}}.json`,
  REACHABILITY_URL: (url) => `${url}/__reachability`,
};

const envConfig = new Proxy(
  { ...actual.envConfig },
  {
    get: (target, key, receiver) => {
      const url = process.env.TEST_BACKEND_URL;
      const address = typeof key === 'string' ? onTestBackend[key] : undefined;
      return url && address ? address(url) : Reflect.get(target, key, receiver);
    },
  },
);

module.exports = { ...actual, envConfig };
