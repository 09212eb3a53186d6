/**
 * The app's config module for integration tests: the broker address follows
 * `process.env.TEST_BROKER_URL`, which a test sets once its own emulator listens.
 * Use with `jest.mock('@/lib/config', () => require('<this file>'))`.
 */
const actual = jest.requireActual('@/lib/config') as typeof import('@/lib/config');

const envConfig = new Proxy({ ...actual.envConfig }, {
  get: (target, key, receiver) =>
    key === 'BROKER_URL' && process.env.TEST_BROKER_URL ? process.env.TEST_BROKER_URL : Reflect.get(target, key, receiver),
});

module.exports = { ...actual, envConfig };
