import type { ExportPlatform } from './exportProject';
import { sourceOwner } from './sourceMapShares';

export type ContentFinding = { source: string; why: string };

// Code that only tests, benchmarks, the local backend or development pages use.
const NEVER_SHIPPED: readonly { test: RegExp; why: string }[] = [
  { test: /(^|\/)(emulator|e2e|bench|test|jest|scripts)\//, why: 'test, benchmark or build tooling' },
  { test: /\.(test|spec|perf)\.[jt]sx?$/, why: 'a test file' },
  { test: /(^|\/)(__tests__|__mocks__|testing)\//, why: 'a test helper' },
  { test: /\.testing\.[jt]sx?$/, why: 'a test helper' },
  { test: /^src\/icons\/dev\//, why: 'a development page' },
];

const TEST_PACKAGES =
  /^(jest.*|@jest\/.*|@testing-library\/.*|react-test-renderer|reassure|@callstack\/reassure-.*|fastify|@fastify\/.*|playwright-core|tsx)$/;

// Packages that only one platform runs.
const WEB_ONLY_PACKAGES = /^(react-dom|react-native-web|@lottiefiles\/dotlottie-react|@lottiefiles\/dotlottie-web)$/;

/** What a production bundle of the platform carries that the platform never uses. */
export function productionFindings(sources: readonly string[], platform: ExportPlatform): ContentFinding[] {
  const findings: ContentFinding[] = [];
  for (const source of sources) {
    const owner = sourceOwner(source);
    if (owner.kind === 'package') {
      if (TEST_PACKAGES.test(owner.name)) findings.push({ source, why: `test package ${owner.name}` });
      else if (platform !== 'web' && WEB_ONLY_PACKAGES.test(owner.name)) findings.push({ source, why: `web-only package ${owner.name}` });
      continue;
    }
    const path = owner.name;
    const never = NEVER_SHIPPED.find((rule) => rule.test.test(path));
    if (never) {
      findings.push({ source: path, why: never.why });
    } else if (owner.kind === 'own' && platform === 'web' && /\.(native|android|ios)\.[jt]sx?$/.test(path)) {
      findings.push({ source: path, why: 'a phone-only file in the web bundle' });
    } else if (owner.kind === 'own' && platform !== 'web' && /\.web\.[jt]sx?$/.test(path)) {
      findings.push({ source: path, why: 'a web-only file in a phone bundle' });
    }
  }
  return findings;
}
