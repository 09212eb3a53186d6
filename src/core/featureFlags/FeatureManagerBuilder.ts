import type { FeatureFlags } from '@/core/api';

import { FeatureDecisionManager, type FeatureParams } from './FeatureDecisionManager';
import { Features } from './Features';

export type FeatureStrategy = 'local' | 'remote';

type Source = Readonly<Record<string, unknown>>;

const LOCAL_PREFIX = 'ft_';
const REMOTE_PREFIX = 'ft.';

/** Builds the decisions from the build configuration or the config service's flags. */
export class FeatureManagerBuilder {
  private localConfig: Source | undefined;
  private remoteConfig: Source | undefined;
  private strategy: FeatureStrategy | undefined;
  private params: FeatureParams = {};

  setStrategy(strategy: FeatureStrategy): this {
    this.strategy = strategy;
    return this;
  }

  addLocalConfig(config: Source | undefined): this {
    this.localConfig = config;
    return this;
  }

  addParams(params: FeatureParams): this {
    this.params = { ...this.params, ...params };
    return this;
  }

  /** An answer without `propertySources` gives no flags at all (not the local ones). */
  addRemoteConfig(answer: Partial<FeatureFlags> | null | undefined): this {
    const sources = answer?.propertySources;
    this.remoteConfig = Array.isArray(sources) ? sources[0]?.source : undefined;
    return this;
  }

  /** Throws on a flag value that is not JSON text of a record. */
  build(provider: string | null | undefined): FeatureDecisionManager {
    const features =
      this.strategy === 'local'
        ? new Features(this.localConfig, provider, LOCAL_PREFIX)
        : new Features(this.remoteConfig, provider, REMOTE_PREFIX);
    return new FeatureDecisionManager(features, this.params);
  }
}
