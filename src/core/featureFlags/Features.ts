/** A flag's value: switched on or not, and for which operators it counts. */
export type FeatureToggleEntry = { active?: boolean; applyOnProviders?: string[] };

type Source = Readonly<Record<string, unknown>>;

const DEFAULT_PREFIX = 'ft.';

function parseEntry(key: string, value: unknown): FeatureToggleEntry {
  const entry: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
    throw new TypeError(`Feature flag ${key} is not a record`);
  }
  return entry as FeatureToggleEntry;
}

/** The flags of one source: every key with the prefix, its JSON value parsed. Throws on a value that is no record. */
export class Features {
  readonly provider: string | null | undefined;
  readonly prefix: string;
  readonly featureList: Map<string, FeatureToggleEntry>;

  constructor(source: Source | null | undefined, provider: string | null | undefined, prefix?: string) {
    this.provider = provider;
    this.prefix = prefix ? prefix : DEFAULT_PREFIX;
    this.featureList = new Map();
    for (const [key, value] of Object.entries(source ?? {})) {
      if (key.startsWith(this.prefix)) this.featureList.set(key, parseEntry(key, value));
    }
  }

  get list(): ReadonlyMap<string, FeatureToggleEntry> {
    return this.featureList;
  }

  private entry(name: string): FeatureToggleEntry | undefined {
    return this.featureList.get(this.prefix + name);
  }

  doesFeatureToggleExist(name: string): boolean {
    return this.featureList.has(this.prefix + name);
  }

  isFeatureActive(name: string): boolean {
    return this.entry(name)?.active === true;
  }

  isFeatureAppliedOnProvider(name: string): boolean {
    const providers = this.entry(name)?.applyOnProviders;
    return Array.isArray(providers) && typeof this.provider === 'string' && providers.includes(this.provider);
  }

  isFeatureEnabled(name: string): boolean {
    return this.doesFeatureToggleExist(name) && this.isFeatureActive(name) && this.isFeatureAppliedOnProvider(name);
  }

  getAllKeys(): string[] {
    return [...this.featureList.keys()];
  }

  logListOfFeatures(): void {
    console.table(Object.fromEntries(this.featureList));
  }
}
