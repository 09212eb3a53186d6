import { join } from 'node:path';

export const ROOT_DIR = join(__dirname, '..');
export const SRC_DIR = join(ROOT_DIR, 'src');
export const RESULTS_DIR = join(__dirname, 'results');
export const LATEST_RESULTS = join(RESULTS_DIR, 'latest.json');
/** Baselines kept in the repository (bench/results is not). */
export const BASELINES_DIR = join(__dirname, 'baselines');
/** The blank Expo app measured beside ours in every run. */
export const BLANK_APP_DIR = join(__dirname, 'baseline');
export const EXPO_BIN = join(ROOT_DIR, 'node_modules', '.bin', 'expo');

export type RunMode = {
  quick: boolean;
  /** Cold starts per page and network profile. */
  startRuns: number;
  /** Settings round trips of the memory step. */
  memoryPasses: number;
  /** Visits of each screen the memory step opens and leaves (the device detail, the rule editor). */
  screenVisits: number;
  /** Reassure runs per scenario. */
  renderRuns: number;
  /** Pages a browser step opens side by side: one in a timed run, so that none slows another's figures. */
  pagesAtOnce: number;
};

export function runMode(quick: boolean): RunMode {
  return quick
    ? { quick, startRuns: 1, memoryPasses: 3, screenVisits: 3, renderRuns: 1, pagesAtOnce: 3 }
    : { quick, startRuns: 9, memoryPasses: 30, screenVisits: 20, renderRuns: 10, pagesAtOnce: 1 };
}
