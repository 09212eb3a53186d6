import type { Locale } from 'expo-localization';

import { startTranslationHost, type TestTranslationHost } from '@test/translationHost';

// Read when the config module loads, that is in `freshModules`.
let mockLoadPath = '';
// The app's wait for its texts: long, so that files that come are never cut off however slow the
// machine; the stories of a stalled host shorten it, their held files never coming within it.
const LONG_WAIT = 60_000;
let mockWait = LONG_WAIT;
let mockLocales: Partial<Locale>[] = [];

jest.mock('@/lib/config', () => {
  const actual = jest.requireActual('@/lib/config');
  return {
    __esModule: true,
    ...actual,
    envConfig: { ...actual.envConfig, TRANSLATIONS_URL: mockLoadPath },
    // Read when a file is asked for, so that a story may change it.
    get TRANSLATION_TIMEOUT() {
      return mockWait;
    },
  };
});
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

const FILES = {
  en: { 'welcome.title': 'Welcome', 'welcome.only_english': 'Only in English' },
  bg: { 'welcome.title': 'Добре дошли' },
  hr: { 'welcome.title': 'Dobrodošli' },
};

type Modules = {
  initTranslations: typeof import('./initTranslations').initTranslations;
  preloadTranslations: typeof import('./translationPreload').preloadTranslations;
  i18n: typeof import('./i18n').i18n;
  appStorage: typeof import('@/lib/storage').appStorage;
  initReactI18next: typeof import('react-i18next').initReactI18next;
  dayjs: typeof import('@/lib/time/dayjs').dayjs;
};

const globals = globalThis as typeof globalThis & { __nodeFetch: typeof fetch };

// A fresh runtime and store for every test: the runtime starts once per module registry.
const freshModules = (): Modules => {
  jest.resetModules();
  // The build settings are read now, from the mock (modules load on first use, as in the app's bundles).
  require('@/lib/config');
  const modules = {
    initTranslations: require('./initTranslations').initTranslations,
    preloadTranslations: require('./translationPreload').preloadTranslations,
    i18n: require('./i18n').i18n,
    appStorage: require('@/lib/storage').appStorage,
    initReactI18next: require('react-i18next').initReactI18next,
    dayjs: require('@/lib/time/dayjs').dayjs,
  };
  // Loading expo again installs its own fetch, which never reaches the network under Jest: load it
  // now (modules load on first use, as in the app's bundles), then put Node's back.
  require('expo');
  globals.fetch = globals.__nodeFetch;
  return modules;
};

const device = (...languageTags: string[]): Partial<Locale>[] =>
  languageTags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }));

let host: TestTranslationHost;

beforeAll(async () => {
  host = await startTranslationHost(FILES);
  mockLoadPath = host.loadPath;
});
afterAll(() => host.close());
beforeEach(() => {
  host.requests.length = 0;
  mockWait = LONG_WAIT;
});

describe('initTranslations', () => {
  it.each([
    ['the stored language over the device', 'bg', device('hr-HR'), 'bg', 'Добре дошли', 'bg'],
    ['the first device language the app has', undefined, device('de-DE', 'hr-HR', 'bg-BG'), 'hr', 'Dobrodošli', 'hr'],
    ['English when no device language matches', undefined, device('de-DE', 'fr-FR'), 'en', 'Welcome', 'en'],
    ['the device language when the stored one is empty', '', device('hr-HR'), 'hr', 'Dobrodošli', 'hr'],
    ['Montenegrin, whose dates are "me"', 'cnr', device('hr-HR'), 'cnr', 'Welcome', 'me'],
  ])('starts in %s, with the dates in that language', async (_label, stored, locales, language, title, dateLocale) => {
    mockLocales = locales;
    const { initTranslations, i18n, appStorage, initReactI18next, dayjs } = freshModules();
    if (stored !== undefined) await appStorage.set('language', stored);
    await initTranslations(initReactI18next);

    expect(i18n.language).toBe(language);
    expect(i18n.t('welcome.title', 'Welcome (default)')).toBe(title);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  it('loads English as the fallback and takes its text for a key the language lacks', async () => {
    mockLocales = device('bg-BG');
    const { initTranslations, i18n, initReactI18next } = freshModules();

    await initTranslations(initReactI18next);

    expect(host.requests).toEqual(expect.arrayContaining(['/qel-tavlora/bg/translation.json', '/qel-tavlora/en/translation.json']));
    expect(i18n.t('welcome.only_english', 'Default')).toBe('Only in English');
    expect(i18n.t('welcome.nowhere', 'Shown when no file has it')).toBe('Shown when no file has it');
  });

  it('uses a stored language the app does not have unchanged, with the English texts', async () => {
    mockLocales = device('hr-HR');
    const { initTranslations, i18n, appStorage, initReactI18next } = freshModules();
    await appStorage.set('language', 'xx');

    await initTranslations(initReactI18next);

    expect(i18n.language).toBe('xx');
    expect(host.requests).toContain('/qel-tavlora/xx/translation.json');
    expect(i18n.t('welcome.title', 'Default')).toBe('Welcome');
  });

  it('fills placeholders without escaping the values', async () => {
    mockLocales = device('en-GB');
    const { initTranslations, i18n, initReactI18next } = freshModules();

    await initTranslations(initReactI18next);

    expect(i18n.t('general.wifi', { defaultValue: 'Wi-Fi {{frequencyBand}}', frequencyBand: '<5>' })).toBe('Wi-Fi <5>');
  });

  it('starts the runtime once and hands every later call the first promise', async () => {
    mockLocales = device('hr-HR');
    const { initTranslations, i18n, initReactI18next } = freshModules();
    const init = jest.spyOn(i18n, 'init');

    const first = initTranslations(initReactI18next);
    const second = initTranslations(initReactI18next);
    await first;

    expect(second).toBe(first);
    expect(initTranslations(initReactI18next)).toBe(first);
    expect(init).toHaveBeenCalledTimes(1);
    expect(host.requests.filter((path) => path.includes('/hr/'))).toHaveLength(1);
  });

  it('completes its start when the translation host has no files at all', async () => {
    mockLocales = device('hr-HR');
    const working = mockLoadPath;
    mockLoadPath = working.replace('/qel-tavlora/', '/missing/');
    const { initTranslations, i18n, initReactI18next } = freshModules();
    mockLoadPath = working;

    await initTranslations(initReactI18next);

    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('welcome.title', 'Welcome (default)')).toBe('Welcome (default)');
  });
});

describe('the translation files requested as the app starts', () => {
  const until = async (done: () => boolean) => {
    while (!done()) await new Promise((resolve) => setImmediate(resolve));
  };

  it('are the ones the runtime then takes: each file is asked for once', async () => {
    mockLocales = device('hr-HR');
    const { initTranslations, preloadTranslations, i18n, initReactI18next } = freshModules();

    preloadTranslations();
    await until(() => host.requests.length === 2);
    await initTranslations(initReactI18next);

    expect(host.requests.sort()).toEqual(['/qel-tavlora/en/translation.json', '/qel-tavlora/hr/translation.json']);
    expect(i18n.t('welcome.title', 'Default')).toBe('Dobrodošli');
    expect(i18n.t('welcome.only_english', 'Default')).toBe('Only in English');
  });

  it('are English alone for a stored language the app does not have, which the runtime asks for itself', async () => {
    mockLocales = device('hr-HR');
    const { initTranslations, preloadTranslations, i18n, appStorage, initReactI18next } = freshModules();
    await appStorage.set('language', '../xx');

    preloadTranslations();
    await until(() => host.requests.length === 1);
    expect(host.requests).toEqual(['/qel-tavlora/en/translation.json']);
    await initTranslations(initReactI18next);

    expect(i18n.language).toBe('../xx');
    expect(host.requests).toEqual(['/qel-tavlora/en/translation.json']);
    expect(i18n.t('welcome.title', 'Default')).toBe('Welcome');
  });

  it('are asked for again when a language is loaded once more', async () => {
    mockLocales = device('bg-BG');
    const { initTranslations, preloadTranslations, i18n, initReactI18next } = freshModules();
    preloadTranslations();
    await until(() => host.requests.length === 2);
    await initTranslations(initReactI18next);

    await i18n.reloadResources(['bg']);

    expect(host.requests.filter((path) => path.includes('/bg/'))).toHaveLength(2);
  });
});

describe('a translation host that is slow or stalls', () => {
  it('gives up on the files after the wait, showing the English defaults, and takes a file that comes later', async () => {
    mockWait = 300;
    mockLocales = device('hr-HR');
    const { initTranslations, i18n, initReactI18next } = freshModules();
    const releaseCroatian = host.hold('hr');
    const releaseEnglish = host.hold('en');

    // Settles only through the wait: both files are held back until released.
    await initTranslations(initReactI18next);
    expect(i18n.hasLoadedNamespace('translation')).toBe(true);
    expect(i18n.t('welcome.title', 'Welcome (default)')).toBe('Welcome (default)');

    const added = new Promise((resolve) => i18n.store.on('added', resolve));
    releaseCroatian();
    await added;
    expect(i18n.t('welcome.title', 'Welcome (default)')).toBe('Dobrodošli');
    releaseEnglish();
  });

  it('gives up on files requested as the app started that do not come, the same way', async () => {
    mockWait = 300;
    mockLocales = device('hr-HR');
    const { initTranslations, preloadTranslations, i18n, initReactI18next } = freshModules();
    const releaseCroatian = host.hold('hr');
    const releaseEnglish = host.hold('en');
    preloadTranslations();

    await initTranslations(initReactI18next);
    expect(i18n.t('welcome.title', 'Welcome (default)')).toBe('Welcome (default)');

    const added = new Promise((resolve) => i18n.store.on('added', resolve));
    releaseCroatian();
    await added;
    expect(i18n.t('welcome.title', 'Welcome (default)')).toBe('Dobrodošli');
    releaseEnglish();
  });

  it('asks again for a file that failed, within the wait', async () => {
    mockLocales = device('hr-HR');
    const { initTranslations, i18n, initReactI18next } = freshModules();
    host.failNext('hr', 1);

    await initTranslations(initReactI18next);

    expect(host.requests.filter((path) => path.includes('/hr/'))).toHaveLength(2);
    expect(i18n.t('welcome.title', 'Default')).toBe('Dobrodošli');
  });
});

describe('initTranslations against the local operator backend', () => {
  it('reads the flat files of the translation host, English built from the app texts', async () => {
    const emulatorUrl = process.env.EMULATOR_URL;
    expect(emulatorUrl).toEqual(expect.any(String));
    mockLocales = device('hr-HR');
    const working = mockLoadPath;
    mockLoadPath = `${emulatorUrl}/qel-tavlora/{{lng}}/{{ns}}.json`;
    const { initTranslations, i18n, initReactI18next } = freshModules();
    mockLoadPath = working;

    await initTranslations(initReactI18next);

    expect(i18n.language).toBe('hr');
    expect(i18n.t('welcome.title', 'Welcome')).toBe('Dobro došli');
    expect(i18n.getResource('en', 'translation', 'network.wifi_slow_band')).toBe('2.4 GHz');
    expect(i18n.t('pause_internet.scheduled_screen_every_day_subtitle', 'Not from the host')).not.toBe('Not from the host');
  });
});
