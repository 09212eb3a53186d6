/**
 * The module graph of a Metro bundle, read from its text: each `__d(factory, id, deps)` and the
 * `__r(id)` calls that start the bundle. A dependency counts as synchronous where the factory hands
 * it to its require, import-default or import-all parameter; an `import()` only passes the id on to
 * the async require, so what sits behind one is not reached from the start.
 */
export type MetroModule = { id: number; deps: number[]; syncDeps: number[] };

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
    const deps = tail[2].split(',').map((dep) => dep.trim()).filter(Boolean).map(Number);
    const sync = syncIndexes(body, pending.params);
    modules.set(id, { id, deps, syncDeps: deps.filter((_, position) => sync.has(position)) });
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
