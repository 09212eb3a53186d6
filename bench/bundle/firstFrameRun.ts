// Runs an Android JavaScript bundle (an export without bytecode) in Node with a stand-in for the
// phone, and prints how many module factories ran before the first frame holding the element named
// by its test id. Started by `countModulesBeforeFirstFrame` in a process of its own.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import { answerEverything, createPhoneHost, holdsTestId } from './phoneHost';

export type FirstFrameOutcome =
  /** `ids`: the modules whose factories ran, in the order they first did. */
  { status: 'frame'; ids: number[]; frames: number } | { status: 'no frame'; ids: number[]; frames: number; errors: string[] };

function main() {
  const [bundleFile, appKey, testId, manifestJson, timeoutText, mode] = process.argv.slice(2);
  const host = createPhoneHost(JSON.parse(manifestJson) as Record<string, unknown>, { animationsInJs: mode === 'animations-in-js' });
  const { sandbox } = host;
  const ran = new Set<number>();
  let frames = 0;
  const finish = (outcome: FirstFrameOutcome) => {
    process.stdout.write(`${JSON.stringify(outcome)}\n`);
    process.exit(0);
  };
  host.onFrame((roots) => {
    frames += 1;
    if (holdsTestId(roots, testId)) finish({ status: 'frame', ids: [...ran], frames });
  });

  // The platform's fetch polyfill is put in place at start-up: once it is, requests go to the stand-in.
  const keepFetch = () => {
    if (!Object.getOwnPropertyDescriptor(sandbox, 'Headers')?.value) return;
    if (Object.getOwnPropertyDescriptor(sandbox, 'fetch')?.value === answerEverything) return;
    Object.defineProperty(sandbox, 'fetch', { value: answerEverything, writable: true, configurable: true, enumerable: true });
  };
  // Metro's `__d` defines each module; the wrapper notes each factory the first time it runs.
  let define: ((...args: unknown[]) => void) | undefined;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine: (factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => void) {
      define = (factory, id, ...rest) =>
        metroDefine(
          function (this: unknown, ...args: unknown[]) {
            ran.add(id as number);
            try {
              return (factory as (...args: unknown[]) => unknown).apply(this, args);
            } finally {
              keepFetch();
            }
          },
          id as number,
          ...rest,
        );
    },
  });

  vm.createContext(sandbox);
  // Hermes has no Intl.PluralRules (Node has): the app loads its polyfill there, as on a phone.
  vm.runInContext('delete Intl.PluralRules;', sandbox);
  vm.runInContext(readFileSync(bundleFile, 'utf8'), sandbox, { filename: bundleFile });
  const registry = sandbox.RN$AppRegistry as { runApplication: (key: string, parameters: object) => void } | undefined;
  if (!registry) throw new Error('the bundle did not set up its app registry');
  registry.runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true, concurrentRoot: true });
  setTimeout(() => finish({ status: 'no frame', ids: [...ran], frames, errors: host.errors.slice(0, 5) }), Number(timeoutText));
}

main();
