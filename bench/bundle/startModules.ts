import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { RawSourceMap } from 'source-map';

import { countModulesBeforeFirstFrame, type FirstFrameRequest } from './countModulesBeforeFirstFrame';
import { moduleSources, parseMetroBundle, reachableAtStart, type ModuleGraph } from './moduleGraph';
import { sourceOwner } from './sourceMapShares';

export type ModuleCount = {
  /** Modules in the bundle. */
  total: number;
  /** Those the start reaches through synchronous requires (none behind an `import()`): what may run. */
  reachable: number;
  /** Those that ran before the first screen's first frame in a Node run of the bundle (Android); null without one. */
  run: number | null;
  /** Why the run gave no count. */
  runFailure?: string;
  /** The start ran the animation libraries, so the run took their JavaScript implementations. */
  animationsInJs?: boolean;
  /** Where the modules counted (run, else reachable) come from: our src/ ("src") or a package, most first. */
  bySource: { name: string; modules: number }[];
};

export type StartModules = { app: ModuleCount; blank: ModuleCount; reachableRatio: number | null; runRatio: number | null };

function bySource(ids: Iterable<number>, sources: ReadonlyMap<number, string>) {
  const counts = new Map<string, number>();
  for (const id of ids) {
    const owner = sourceOwner(sources.get(id) ?? '?');
    const name = owner.kind === 'own' ? 'src' : owner.name;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([name, modules]) => ({ name, modules }));
}

/**
 * The modules of an export's code files: those the first-load files reach and, given `firstFrame`
 * (a bundle of plain JavaScript for a phone), those a run of it executes before the first frame.
 */
export async function countStartModules(
  exportDir: string,
  files: readonly { file: string; initial: boolean }[],
  firstFrame?: Omit<FirstFrameRequest, 'bundleFile'>,
): Promise<ModuleCount> {
  const merged: ModuleGraph = { modules: new Map(), roots: [] };
  const sources = new Map<number, string>();
  for (const { file, initial } of files) {
    const path = join(exportDir, file);
    const text = await readFile(path, 'utf8');
    const graph = parseMetroBundle(text);
    graph.modules.forEach((module, id) => merged.modules.set(id, module));
    if (initial) merged.roots.push(...graph.roots);
    const map = JSON.parse(await readFile(`${path}.map`, 'utf8')) as RawSourceMap;
    moduleSources(text, map, graph.modules.values()).forEach((source, id) => sources.set(id, source));
  }
  const reachable = reachableAtStart(merged);
  let run: number[] | null = null;
  let runFailure: string | undefined;
  let animationsInJs = false;
  if (firstFrame) {
    try {
      const outcome = await countModulesBeforeFirstFrame({ ...firstFrame, bundleFile: join(exportDir, files[0].file) });
      animationsInJs = outcome.animationsInJs;
      if (outcome.status === 'frame') run = outcome.ids;
      else
        runFailure = `no frame with "${firstFrame.testId}" after ${outcome.frames} frame(s) and ${outcome.ids.length} modules; errors: ${outcome.errors.join(' | ') || 'none'}`;
    } catch (error) {
      runFailure = error instanceof Error ? error.message : String(error);
    }
  }
  return {
    total: merged.modules.size,
    reachable: reachable.size,
    run: run?.length ?? null,
    ...(runFailure ? { runFailure } : {}),
    ...(animationsInJs ? { animationsInJs } : {}),
    bySource: bySource(run ?? reachable, sources),
  };
}
