import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Tavlora',
  slug: 'tavlora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.qel.tavlora', supportsTablet: false },
  android: { package: 'com.qel.tavlora' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
  extra: {},
};

export default config;
