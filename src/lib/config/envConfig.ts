import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

/**
 * The build settings of this build, as texts; absent when the build has none. Readers
 * that need a number or a flag parse the text as JSON ("60000", "true").
 */
export type EnvConfig = Readonly<BuildSettings>;

const extra: Readonly<Record<string, unknown>> = Constants.expoConfig?.extra ?? {};

export const envConfig: EnvConfig = Object.freeze(
  Object.fromEntries(Object.entries(extra).filter(([, value]) => typeof value === 'string')),
);
