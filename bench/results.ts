import type { ProfileStarts } from './browser/coldStart';
import type { ScrollResult } from './browser/listScrolling';
import type { MemoryResult } from './browser/memory';
import type { ScreenResult } from './browser/screenVisits';
import type { BundleResults } from './bundle/measureBundles';
import type { RenderResults } from './render/measureRenderCost';

export type StepOutcome<T> =
  { status: 'measured'; data: T } | { status: 'not yet available'; reason: string } | { status: 'failed'; error: string };

export type ProfileWaves = {
  profile: string;
  medianBackendWaves: number;
  medianAllWaves: number;
  medianBackendRequests: number;
  medianAllRequests: number;
  medianPreflights: number;
  /** Backend requests of the median run by wave: method, path and times. */
  waterfall: { wave: number; method: string; path: string; start: number; end: number | null }[];
};

export type WaveResults = {
  floor: number;
  floorDerivation: { name: string; needs: readonly string[]; why: string }[];
  /** What the waves were counted up to: the home's data, or the signed-in tabs without a home. */
  target: 'home data' | 'signed-in tabs';
  /** The profile the target is checked on: with 400 ms a request, independent requests overlap. */
  targetProfile: string;
  profiles: ProfileWaves[];
};

export type StartResults = { target: 'home data' | 'signed-in tabs' | null; profiles: ProfileStarts[] };

export type TargetCheck = {
  name: string;
  target: string;
  value: string;
  status: 'met' | 'missed' | 'not yet available' | 'report';
  /** How far off, and what the measurements point at. */
  missedBy?: string;
  causes?: string[];
};

export type BenchResults = {
  date: string;
  machine: { cores: number; cpu: string; memoryGiB: number; node: string; chromium: string | null };
  mode: { quick: boolean; startRuns: number; memoryPasses: number; screenVisits: number; renderRuns: number };
  bundle: StepOutcome<BundleResults>;
  starts: StepOutcome<StartResults>;
  waves: StepOutcome<WaveResults>;
  render: StepOutcome<RenderResults>;
  /** One result a journey: the settings round trips, then each screen's visits. */
  memory: StepOutcome<MemoryResult[]>;
  /** Each feature screen's first and second visit; absent from results older than the measure. */
  screens?: StepOutcome<ScreenResult[]>;
  /** Scrolling the long device lists. */
  scrolling?: StepOutcome<ScrollResult[]>;
  /** The block-content list and a device's detail with the household's rules made many. */
  longRules?: StepOutcome<ScreenResult[]>;
  targets: TargetCheck[];
};
