import type { RemoteConfig } from '@/core/api';
import { snakeAndKebabToCamel } from '@/lib/helpers/textCase';

export type ConfigStrategy = 'local' | 'remote';

/** The settings the app reads by name; link tables arrive parsed. */
export type RemoteConfigValues = {
  minimalAppVersion?: string;
  recommendedAppVersion?: string;
  forgottenPasswordLinks?: Record<string, string>;
  modemLinks?: Record<string, string>;
  privacyPolicyLinks?: Record<string, string>;
  termsAndConditionsLinks?: Record<string, string>;
  mobileExistingNumberLinks?: Record<string, string>;
  shareAppLinks?: Record<string, string>;
  [name: string]: unknown;
};

type Source = Readonly<Record<string, unknown>>;

const PREFIX = 'cf_';
const LINKS_SUFFIX = 'links';

// Marks an answer without `propertySources`: the local configuration stands in for it.
const USE_LOCAL = Symbol('use local configuration');

/** Builds the settings record from the build configuration and the config service's answer. */
export class ConfigManagerBuilder {
  private localConfig: Source | undefined;
  private remoteConfig: Source | undefined | typeof USE_LOCAL;
  private strategy: ConfigStrategy | undefined;

  setStrategy(strategy: ConfigStrategy): this {
    this.strategy = strategy;
    return this;
  }

  addLocalConfig(config: Source | undefined): this {
    this.localConfig = config;
    return this;
  }

  addRemoteConfig(answer: Partial<RemoteConfig> | null | undefined): this {
    const sources = answer?.propertySources;
    this.remoteConfig = Array.isArray(sources) ? sources[0]?.source : USE_LOCAL;
    return this;
  }

  /** Throws when a link table is not JSON text. */
  build(): RemoteConfigValues {
    const remote = this.remoteConfig === USE_LOCAL ? this.localConfig : this.remoteConfig;
    const source = (this.strategy === 'local' ? this.localConfig : remote) ?? {};
    const settings: RemoteConfigValues = {};
    for (const [key, value] of Object.entries(source)) {
      if (!key.startsWith(PREFIX)) continue;
      const name = snakeAndKebabToCamel(key.slice(PREFIX.length));
      settings[name] = key.endsWith(LINKS_SUFFIX) && typeof value === 'string' ? JSON.parse(value) : value;
    }
    return settings;
  }
}
