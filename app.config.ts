import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

/**
 * The build settings, handed to the app as texts through the config's `extra` (read there
 * by `envConfig`). A production build (APP_ENV=production) takes every value from the
 * environment and fails on a missing required one; any other build lays the environment
 * over settings/development.json, which the local operator backend reads as well.
 */
export const BUILD_SETTING_KEYS = [
  'ENVIROMENT',
  'BROKER_URL',
  'TRANSLATIONS_URL',
  'REACHABILITY_URL',
  'ALLOW_LOOPBACK_BACKEND',
  'SECRET_APP_KEY_PROD',
  'SECRET_APP_KEY_GREEN',
  'SECRET_APP_KEY_BLUE',
  'BROKER_SECRET_APP_KEY',
  'SIGNATURE_INFIX',
  'SIGNATURE_SUFFIX',
  'OTA_UPDATE_KEY_IOS',
  'OTA_UPDATE_KEY_ANDROID',
  'PLAY_STORE_LINK',
  'APPLE_STORE_LINK',
  'MONITORING_DSN',
  'COMPATIBLE_ROUTERS',
  'FETCH_TIMEOUT',
  'ENABLE_MONITORING',
  'ANALYTICS_KEY',
  'ANALYTICS_HOST',
  'cf_minimal_app_version',
  'cf_recommended_app_version',
] as const;

export type BuildSettingKey = (typeof BUILD_SETTING_KEYS)[number];
export type BuildSettings = Partial<Record<BuildSettingKey, string>>;

/** What a production build cannot do without (and MONITORING_DSN when monitoring is on). */
export const REQUIRED_IN_PRODUCTION: readonly BuildSettingKey[] = [
  'ENVIROMENT',
  'BROKER_URL',
  'TRANSLATIONS_URL',
  'REACHABILITY_URL',
  'SECRET_APP_KEY_PROD',
  'BROKER_SECRET_APP_KEY',
  'SIGNATURE_INFIX',
  'SIGNATURE_SUFFIX',
  'OTA_UPDATE_KEY_IOS',
  'OTA_UPDATE_KEY_ANDROID',
  'PLAY_STORE_LINK',
  'APPLE_STORE_LINK',
  'COMPATIBLE_ROUTERS',
  'FETCH_TIMEOUT',
  'ENABLE_MONITORING',
];

type Source = Readonly<Record<string, unknown>>;

// An empty text counts as not set.
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function resolveBuildSettings(options: { production: boolean; env: Source; developmentDefaults?: Source }): BuildSettings {
  const { production, env } = options;
  const defaults: Source = production ? {} : (options.developmentDefaults ?? {});
  const settings: BuildSettings = {};
  for (const key of BUILD_SETTING_KEYS) {
    const value = textOf(env[key]) ?? textOf(defaults[key]);
    if (value !== undefined) settings[key] = value;
  }
  if (production) {
    // Development pages (the icon gallery) never ship.
    if (env.EXPO_PUBLIC_DEV_PAGES === 'true') throw new Error('Production build: EXPO_PUBLIC_DEV_PAGES must not be set');
    const required: readonly BuildSettingKey[] =
      settings.ENABLE_MONITORING === 'true' ? [...REQUIRED_IN_PRODUCTION, 'MONITORING_DSN'] : REQUIRED_IN_PRODUCTION;
    const missing = required.filter((key) => settings[key] === undefined);
    if (missing.length > 0) {
      throw new Error(`Production build: missing build settings ${missing.join(', ')}`);
    }
  }
  return settings;
}

export function readDevelopmentDefaults(): Source {
  return JSON.parse(fs.readFileSync(path.join(__dirname, 'settings', 'development.json'), 'utf8'));
}

/** The name index.ts registers the root component under; the native projects start the app by it. */
export const APP_MODULE_NAME = 'QELTavlora';

type NativeSource = { language: string; contents: string };

const MODULE_NAME_PATTERNS: Readonly<Record<string, RegExp>> = {
  kt: /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
  java: /(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/,
  swift: /(withModuleName:\s*)"[^"]*"/,
  objc: /(self\.moduleName\s*=\s*@)"[^"]*"/,
  objcpp: /(self\.moduleName\s*=\s*@)"[^"]*"/,
};

/**
 * The native start-up code with the module name the root is registered under (Expo's
 * templates ask for "main"). Fails the prebuild when the template no longer has the line.
 */
export function withModuleName(source: NativeSource, moduleName: string, file: string): string {
  const pattern = MODULE_NAME_PATTERNS[source.language];
  if (!pattern || !pattern.test(source.contents)) {
    throw new Error(`${file}: no module name to set to "${moduleName}" in this ${source.language} source`);
  }
  return source.contents.replace(pattern, `$1"${moduleName}"`);
}

/** Config plugin: MainActivity and AppDelegate start the app by `moduleName`. */
function withAppModuleName(config: ExpoConfig, moduleName: string): ExpoConfig {
  // Loaded only when the config is evaluated for a build, not when tests read the settings.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const plugins = require('expo/config-plugins') as typeof import('expo/config-plugins');
  const withActivity = plugins.withMainActivity(config, (mod) => {
    mod.modResults.contents = withModuleName(mod.modResults, moduleName, 'MainActivity');
    return mod;
  });
  return plugins.withAppDelegate(withActivity, (mod) => {
    mod.modResults.contents = withModuleName(mod.modResults, moduleName, 'AppDelegate');
    return mod;
  });
}

export function buildConfig(env: Source = process.env): ExpoConfig {
  const production = env.APP_ENV === 'production';
  return {
    name: 'Tavlora',
    slug: 'tavlora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.qel.tavlora', supportsTablet: false },
    android: { package: 'com.qel.tavlora' },
    web: { bundler: 'metro', output: 'single' },
    plugins: [],
    // The development file is never read for a production build.
    extra: resolveBuildSettings({
      production,
      env,
      developmentDefaults: production ? undefined : readDevelopmentDefaults(),
    }),
  };
}

// A function: Expo evaluates it for builds; tests that read the settings never run the plugin.
export default function appConfig(): ExpoConfig {
  return withAppModuleName(buildConfig(), APP_MODULE_NAME);
}
