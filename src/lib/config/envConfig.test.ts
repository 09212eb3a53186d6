import type { EnvConfig } from './envConfig';

const loadWithConstants = (constants: () => unknown): EnvConfig => {
  let envConfig: EnvConfig = {};
  jest.isolateModules(() => {
    jest.doMock('expo-constants', constants);
    envConfig = require('./envConfig').envConfig;
  });
  return envConfig;
};

describe('envConfig', () => {
  it('carries the development build settings as texts', () => {
    const envConfig = loadWithConstants(() => require('@test/jest/mocks/expo-constants'));
    expect(envConfig).toMatchObject({
      ENVIROMENT: 'prod',
      BROKER_URL: 'http://127.0.0.1:4010',
      FETCH_TIMEOUT: '60000',
      ENABLE_MONITORING: 'false',
    });
    expect(JSON.parse(envConfig.COMPATIBLE_ROUTERS ?? '')).toHaveLength(9);
    expect(Object.isFrozen(envConfig)).toBe(true);
  });

  it.each([
    [
      'only the text values of the config',
      { expoConfig: { extra: { FETCH_TIMEOUT: '60000', eas: { projectId: 'x' }, ENABLE_MONITORING: true } } },
      { FETCH_TIMEOUT: '60000' },
    ],
    ['nothing without a config', { expoConfig: null }, {}],
    ['nothing without extra settings', { expoConfig: { name: 'Tavlora' } }, {}],
  ])('holds %s', (_label, constants, expected) => {
    expect(loadWithConstants(() => ({ __esModule: true, default: constants }))).toEqual(expected);
  });
});
