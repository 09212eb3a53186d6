import {
  BUILD_SETTING_KEYS,
  REQUIRED_IN_PRODUCTION,
  buildConfig,
  readDevelopmentDefaults,
  resolveBuildSettings,
} from '../../../app.config';

const productionEnv = Object.fromEntries(REQUIRED_IN_PRODUCTION.map((key) => [key, `prod-${key}`]));

describe('build settings', () => {
  it('takes every setting of the development file outside production', () => {
    const defaults = readDevelopmentDefaults();
    const settings = resolveBuildSettings({ production: false, env: {}, developmentDefaults: defaults });
    expect(settings.BROKER_URL).toBe('http://127.0.0.1:4010');
    expect(settings.FETCH_TIMEOUT).toBe('60000');
    expect(settings.ENABLE_MONITORING).toBe('false');
  });

  it('knows every setting of the development file', () => {
    const fileKeys = Object.keys(readDevelopmentDefaults()).filter((key) => !key.startsWith('_'));
    expect(BUILD_SETTING_KEYS).toEqual(expect.arrayContaining(fileKeys));
  });

  it('lets the environment override the development file', () => {
    const settings = resolveBuildSettings({
      production: false,
      env: { BROKER_URL: 'http://127.0.0.1:5000', UNRELATED: 'x' },
      developmentDefaults: { BROKER_URL: 'http://127.0.0.1:4010', FETCH_TIMEOUT: '60000' },
    });
    expect(settings).toEqual({ BROKER_URL: 'http://127.0.0.1:5000', FETCH_TIMEOUT: '60000' });
  });

  it.each([
    ['an empty text', ''],
    ['a non-text value', 5],
  ])('leaves out a setting given as %s', (_label, value) => {
    const settings = resolveBuildSettings({ production: false, env: {}, developmentDefaults: { MONITORING_DSN: value } });
    expect('MONITORING_DSN' in settings).toBe(false);
  });

  it('builds production from the environment only', () => {
    const settings = resolveBuildSettings({
      production: true,
      env: productionEnv,
      developmentDefaults: { SECRET_APP_KEY_GREEN: 'qel-tavlora:dev', ANALYTICS_KEY: 'dev' },
    });
    expect(settings).toEqual(productionEnv);
  });

  it.each([
    ['a required setting', { ...productionEnv, BROKER_URL: undefined }, 'BROKER_URL'],
    ['an empty required setting', { ...productionEnv, SECRET_APP_KEY_PROD: '' }, 'SECRET_APP_KEY_PROD'],
    ['the DSN while monitoring is on', { ...productionEnv, ENABLE_MONITORING: 'true' }, 'MONITORING_DSN'],
  ])('stops a production build without %s', (_label, env, missing) => {
    expect(() => resolveBuildSettings({ production: true, env, developmentDefaults: readDevelopmentDefaults() })).toThrow(
      new RegExp(`missing build settings.*${missing}`),
    );
  });

  it('refuses the development pages in a production build', () => {
    expect(() => resolveBuildSettings({ production: true, env: { ...productionEnv, EXPO_PUBLIC_DEV_PAGES: 'true' } })).toThrow(
      /EXPO_PUBLIC_DEV_PAGES/,
    );
  });

  it('never falls back to the development file when APP_ENV is production', () => {
    expect(() => buildConfig({ APP_ENV: 'production' })).toThrow(/missing build settings/);
    expect(buildConfig({ APP_ENV: 'production', ...productionEnv }).extra).toEqual(productionEnv);
  });
});
