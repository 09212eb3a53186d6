import { SourceMapConsumer, type RawSourceMap } from 'source-map';

/**
 * The module graph of a Metro bundle, read from its text: each `__d(factory, id, deps)` and the
 * `__r(id)` calls that start the bundle. A dependency counts as synchronous where the factory hands
 * it to its require, import-default or import-all parameter; an `import()` only passes the id on to
 * the async require, so what sits behind one is not reached from the start.
 */
export type MetroModule = {
  id: number;
  deps: number[];
  syncDeps: number[];
  /** Where the factory's body starts in the bundle's text, to look its source up in the map. */
  offset: number;
};

export type ModuleGraph = { modules: Map<number, MetroModule>; roots: number[] };

const HEADER = /__d\(\s*function\s*\(([^)]*)\)\s*\{/g;
// The end of a module: its id, its dependency ids, and in development builds its name.
const TAIL = /\}\s*,\s*(\d+)\s*,\s*\[([\d,\s]*)\](?:\s*,\s*"[^"]*")?\s*\)\s*;?/g;

const escape = (name: string) => name.replace(/[$]/g, '\\$');

function syncIndexes(body: string, params: string[]): Set<number> {
  // Metro's factory parameters: global, require, importDefault, importAll, module, exports, dependencyMap.
  const [, requireName, importDefault, importAll, , , dependencyMap] = params;
  const indexes = new Set<number>();
  if (!requireName || !dependencyMap) return indexes;
  const callers = [requireName, importDefault, importAll].filter(Boolean).map(escape).join('|');
  const call = new RegExp(`(?<![\\w$.])(?:${callers})\\(\\s*${escape(dependencyMap)}\\[(\\d+)\\]`, 'g');
  for (const match of body.matchAll(call)) indexes.add(Number(match[1]));
  return indexes;
}

export function parseMetroBundle(text: string): ModuleGraph {
  const headers = [...text.matchAll(HEADER)];
  const modules = new Map<number, MetroModule>();
  let end = 0;
  let pending: { params: string[]; start: number } | null = null;
  for (let index = 0; index < headers.length; index += 1) {
    const header = headers[index];
    pending ??= { params: header[1].split(',').map((param) => param.trim()), start: header.index + header[0].length };
    const segmentEnd = index + 1 < headers.length ? headers[index + 1].index : text.length;
    const segment = text.slice(pending.start, segmentEnd);
    const tails = [...segment.matchAll(TAIL)];
    // A header inside a string of the module: the module goes on into the next segment.
    if (tails.length === 0) continue;
    const tail = tails[tails.length - 1];
    const body = segment.slice(0, tail.index);
    const id = Number(tail[1]);
    const deps = tail[2]
      .split(',')
      .map((dep) => dep.trim())
      .filter(Boolean)
      .map(Number);
    const sync = syncIndexes(body, pending.params);
    modules.set(id, { id, deps, syncDeps: deps.filter((_, position) => sync.has(position)), offset: pending.start });
    end = pending.start + tail.index + tail[0].length;
    pending = null;
  }
  const roots = [...text.slice(end).matchAll(/__r\(\s*(\d+)\s*\)/g)].map((match) => Number(match[1]));
  return { modules, roots };
}

/** The modules the start of the bundle reaches through synchronous requires alone. */
export function reachableAtStart(graph: ModuleGraph): Set<number> {
  const seen = new Set<number>();
  const queue = [...graph.roots];
  while (queue.length > 0) {
    const id = queue.pop() as number;
    if (seen.has(id)) continue;
    const module = graph.modules.get(id);
    if (!module) continue;
    seen.add(id);
    queue.push(...module.syncDeps);
  }
  return seen;
}

/** The source a module was built from: the first mapped position of its factory's body. */
export function moduleSources(text: string, map: RawSourceMap, modules: Iterable<MetroModule>): Map<number, string> {
  const consumer = new SourceMapConsumer(map);
  const lineStarts = [0];
  for (let index = text.indexOf('\n'); index !== -1; index = text.indexOf('\n', index + 1)) lineStarts.push(index + 1);
  const position = (offset: number) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return { line: low + 1, column: offset - lineStarts[low] };
  };
  const sources = new Map<number, string>();
  for (const module of modules) {
    // The body may open with code of Babel's or Metro's own ("use strict", interop helpers): look further.
    for (let step = 0; step < 4000; step += 8) {
      const { source } = consumer.originalPositionFor({ ...position(module.offset + step), bias: SourceMapConsumer.LEAST_UPPER_BOUND });
      if (source) {
        sources.set(module.id, source);
        break;
      }
    }
  }
  return sources;
}
