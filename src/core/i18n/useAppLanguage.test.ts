import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startTranslationHost, type TestTranslationHost } from '@test/translationHost';

// Read when the config module loads, that is in `freshModules`.
let mockLoadPath = '';

jest.mock('@/lib/config', () => {
  const actual = jest.requireActual('@/lib/config');
  return { __esModule: true, ...actual, envConfig: { ...actual.envConfig, TRANSLATIONS_URL: mockLoadPath } };
});
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }] }));

const FILES = {
  en: { 'welcome.title': 'Welcome' },
  cnr: { 'welcome.title': 'Dobrodošli (CG)' },
  sr: { 'welcome.title': 'Dobro došli' },
};

const globals = globalThis as typeof globalThis & { __nodeFetch: typeof fetch };

const react = jest.requireActual('react');

// A fresh runtime, store and date library for every test; React stays the renderer's.
const freshModules = () => {
  jest.resetModules();
  jest.doMock('react', () => react);
  const modules = {
    useAppLanguage: (require('./useAppLanguage') as typeof import('./useAppLanguage')).useAppLanguage,
    initTranslations: (require('./initTranslations') as typeof import('./initTranslations')).initTranslations,
    i18n: (require('./i18n') as typeof import('./i18n')).i18n,
    appStorage: (require('@/lib/storage') as typeof import('@/lib/storage')).appStorage,
    dayjs: (require('@/lib/time/dayjs') as typeof import('@/lib/time/dayjs')).dayjs,
    initReactI18next: (require('react-i18next') as typeof import('react-i18next')).initReactI18next,
  };
  // Loading expo again installs its own fetch, which never reaches the network under Jest: load it
  // now (modules load on first use, as in the app's bundles), then put Node's back.
  require('expo');
  globals.fetch = globals.__nodeFetch;
  return modules;
};

let host: TestTranslationHost;

beforeAll(async () => {
  host = await startTranslationHost(FILES);
  mockLoadPath = host.loadPath;
});
afterAll(() => host.close());

describe('useAppLanguage', () => {
  it.each([
    ['cnr', 'me', 'Dobrodošli (CG)'],
    ['sr', 'sr', 'Dobro došli'],
  ])('changeLanguage("%s") switches the texts, stores the code and sets the date locale "%s"', async (code, dateLocale, title) => {
    const { useAppLanguage, initTranslations, i18n, appStorage, dayjs, initReactI18next } = freshModules();
    await initTranslations(initReactI18next);
    const { result } = renderHook(() => useAppLanguage());
    expect(result.current.currentLanguage).toBe('en');

    await act(() => result.current.changeLanguage(code));

    expect(result.current.currentLanguage).toBe(code);
    expect(i18n.language).toBe(code);
    expect(i18n.t('welcome.title', 'Welcome')).toBe(title);
    expect(await appStorage.get('language')).toBe(code);
    expect(dayjs.locale()).toBe(dateLocale);
    expect(dayjs('2024-01-01').format('dddd')).not.toBe('Monday');
  });

  it('sets the date locale of the stored language when it mounts, leaving the texts as they are', async () => {
    const { useAppLanguage, initTranslations, i18n, appStorage, dayjs, initReactI18next } = freshModules();
    await initTranslations(initReactI18next);
    await appStorage.set('language', 'sl');

    renderHook(() => useAppLanguage());

    await waitFor(() => expect(dayjs.locale()).toBe('sl'));
    expect(i18n.language).toBe('en');
  });

  it.each([
    [
      'the switch of the runtime fails',
      (modules: ReturnType<typeof freshModules>) =>
        jest.spyOn(modules.i18n, 'changeLanguage').mockRejectedValue(new Error('switch failed')),
    ],
    [
      'the store refuses the language',
      (modules: ReturnType<typeof freshModules>) => jest.spyOn(modules.appStorage, 'set').mockResolvedValue(false),
    ],
  ])('keeps the current language and date locale when %s, without failing', async (_label, breakStep) => {
    const modules = freshModules();
    await modules.initTranslations(modules.initReactI18next);
    const { result } = renderHook(() => modules.useAppLanguage());
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    breakStep(modules);

    let switched: boolean | undefined;
    await act(async () => {
      switched = await result.current.changeLanguage('cnr');
    });

    expect(switched).toBe(false);
    expect(result.current.currentLanguage).toBe('en');
    expect(modules.dayjs.locale()).toBe('en');
    expect(await modules.appStorage.get('language')).toBeNull();
    consoleError.mockRestore();
  });

  it('writes a failed switch to the console', async () => {
    const modules = freshModules();
    await modules.initTranslations(modules.initReactI18next);
    const failure = new Error('switch failed');
    jest.spyOn(modules.i18n, 'changeLanguage').mockRejectedValue(failure);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => modules.useAppLanguage());

    await act(() => result.current.changeLanguage('cnr'));

    expect(consoleError).toHaveBeenCalledWith('Error changing language:', failure);
    consoleError.mockRestore();
  });
});
