import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react-native';
import { configure, measureRenders } from 'reassure';

import { setUpTestBackend } from '@test/testBackend';
import { quietPortalUpdates } from '@test/renderWithProviders';

import { SCENARIO_BUILDS, setUpScenarios, type ScenarioBuild } from './scenarioBuilds';
import { RENDER_SCENARIOS } from './scenarioList';

// The screens are measured online; the reachability probe does not run under Jest.
jest.mock('@/core/appState/NetInfoProvider', () => ({
  ...jest.requireActual('@/core/appState/NetInfoProvider'),
  useNetworkInfo: () => ({ isInternetReachable: true, checkConnection: () => undefined }),
}));

configure({ testingLibrary: 'react-native' });

const runs = Number(process.env.BENCH_RENDER_RUNS) || 10;
// A first pass at full compiler speed fills Jest's transform cache; only the second one measures.
const warmUp = process.env.BENCH_RENDER_WARMUP === '1';
const srcDir = join(__dirname, '../../src');

// The app version comes from the native application module, which Jest does not have.
jest.mock('@/core/remoteConfig/useAppVersion', () => ({ useAppVersion: () => ({}) }));

describe('render cost', () => {
  const backend = setUpTestBackend();
  beforeAll(() => setUpScenarios());
  beforeEach(() => quietPortalUpdates());
  afterEach(() => jest.restoreAllMocks());

  for (const { name, needs } of RENDER_SCENARIOS) {
    const build = SCENARIO_BUILDS[name] as ScenarioBuild | undefined;
    if (!build || !existsSync(join(srcDir, needs.dir))) {
      it.skip(name, () => undefined);
      continue;
    }
    it(name, async () => {
      const { ui, scenario } = await build({ backendUrl: () => backend.url });
      if (warmUp) {
        render(ui);
        await scenario?.();
        return;
      }
      // One unmeasured run first, also in quick mode, so that first-mount work never counts.
      await measureRenders(ui, { scenario, runs, warmupRuns: 1 });
    });
  }
});
