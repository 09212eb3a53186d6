import type { Browser, CDPSession, Page } from 'playwright-core';

import { freshPage } from './freshPage';
import { PROFILES } from './networkProfiles';
import { byTestId } from './pageProbe';
import { storedSessionEntries } from './storedSession';

/**
 * The engine of the browser a journey ran in. Hermes on a phone has no JIT and keeps its bytecode
 * outside the heap; V8 compiles more of the bundle as functions get hot and keeps that code in its
 * heap. V8 with only its interpreter is the phone's measure; the browser as it ships is shown beside.
 */
export type MemoryEngine = 'interpreter only' | 'with its compilers';

/** Chromium's V8 without its baseline and optimising compilers (Sparkplug, Maglev, TurboFan); not --jitless, which turns WebAssembly off too. */
export const INTERPRETER_ONLY_ARGS = ['--js-flags=--no-sparkplug --no-maglev --no-turbofan'];

export type MemoryResult = {
  /** What was repeated: "settings round trips", "device detail visits". */
  journey: string;
  engine: MemoryEngine;
  fromSecondPass: boolean;
  passes: number;
  /** JS heap in use after a garbage collection, in bytes. */
  heapAfterFirstPass: number;
  heapAfterLastPass: number;
  leakRatio: number;
  heapAfterSecondPass: number;
  /** From the second pass to the last: the first loads the screen's code and fills caches once. */
  leakRatioFromSecondPass: number;
  /** The same ratio over the heap snapshots without compiled code, which V8 adds as it warms up. */
  leakRatioWithoutCode: number;
  leakRatioFromSecondPassWithoutCode: number;
  /** The heap after each pass, to tell a steady climb from one late allocation. */
  heapByPass: number[];
  /** DOM nodes and event listeners the page holds after the first and the last pass. */
  domNodes: { first: number; last: number };
  /** Elements still in the document: their growth means screens stay mounted, the rest is detached. */
  attachedElements: { first: number; last: number };
  eventListeners: { first: number; last: number };
  /** Listeners after each pass: one more per pass is a subscription a screen leaves behind. */
  eventListenersByPass: number[];
  /** Listeners on window and document by event type, where their number changed. */
  globalListeners: { target: string; type: string; first: number; last: number }[];
  /** Object kinds (constructor or closure names) whose number grew most from the first to the last pass. */
  growingObjects: { name: string; first: number; last: number; perPass: number }[];
  /** Heap bytes by kind of thing (objects, code, strings, arrays…) after the first and the last pass. */
  bytesByKind: { kind: string; first: number; last: number }[];
  /** References from JavaScript to detached DOM nodes ("holder.reference") that grew most. */
  detachedHolders: { name: string; first: number; last: number; perPass: number }[];
};

type Census = Map<string, number>;

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
};

/**
 * Live objects of each constructor (closures by name, detached DOM nodes as "Detached" and their
 * name), and what holds the detached DOM nodes: the holder's kind and the reference's name.
 */
async function heapCensus(cdp: CDPSession): Promise<{ census: Census; detachedHolders: Census; bytesByType: Census }> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const {
    node_fields: fields,
    node_types: [types],
    edge_fields: edgeFields,
    edge_types: [edgeTypes],
  } = heap.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const edgeCountAt = fields.indexOf('edge_count');
  const detachedAt = fields.indexOf('detachedness');
  const nodeType = (node: number) => types[heap.nodes[node + typeAt]];
  const nodeName = (node: number) => heap.strings[heap.nodes[node + nameAt]];
  const detached = (node: number) => detachedAt >= 0 && heap.nodes[node + detachedAt] === 2;
  const sizeAt = fields.indexOf('self_size');
  const census: Census = new Map();
  const bytesByType: Census = new Map();
  const count = (map: Census, key: string) => map.set(key, (map.get(key) ?? 0) + 1);
  for (let node = 0; node < heap.nodes.length; node += width) {
    const type = nodeType(node);
    bytesByType.set(type, (bytesByType.get(type) ?? 0) + heap.nodes[node + sizeAt]);
    if (type === 'object' || type === 'closure') count(census, `${type === 'closure' ? 'closure ' : ''}${nodeName(node)}`);
    else if (type === 'native' && detached(node)) count(census, `Detached ${nodeName(node)}`);
  }
  // Who points at a detached DOM node from outside the DOM: that reference keeps the subtree alive.
  const detachedHolders: Census = new Map();
  const edgeWidth = edgeFields.length;
  const edgeTypeAt = edgeFields.indexOf('type');
  const edgeNameAt = edgeFields.indexOf('name_or_index');
  const toAt = edgeFields.indexOf('to_node');
  let edge = 0;
  for (let node = 0; node < heap.nodes.length; node += width) {
    const edges = heap.nodes[node + edgeCountAt];
    const holderIsDom = nodeType(node) === 'native';
    for (let index = 0; index < edges; index += 1, edge += edgeWidth) {
      const target = heap.edges[edge + toAt];
      if (holderIsDom || nodeType(target) !== 'native' || !detached(target)) continue;
      const kind = edgeTypes[heap.edges[edge + edgeTypeAt]];
      if (kind === 'weak' || kind === 'shortcut') continue;
      const name = kind === 'element' || kind === 'hidden' ? `[${kind}]` : heap.strings[heap.edges[edge + edgeNameAt]];
      count(detachedHolders, `${nodeType(node) === 'closure' ? 'closure ' : ''}${nodeName(node) || nodeType(node)}.${name}`);
    }
  }
  return { census, detachedHolders, bytesByType };
}

function growth(first: Census, last: Census, passes: number): MemoryResult['growingObjects'] {
  return [...last.entries()]
    .map(([name, count]) => ({
      name,
      first: first.get(name) ?? 0,
      last: count,
      perPass: (count - (first.get(name) ?? 0)) / Math.max(1, passes - 1),
    }))
    .filter((entry) => entry.last > entry.first)
    .sort((a, b) => b.last - b.first - (a.last - a.first))
    .slice(0, 10);
}

/** Listeners on window and on document, counted by "target type". */
async function globalListeners(cdp: CDPSession): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  for (const target of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: target, objectGroup: 'bench' });
    if (!result.objectId) continue;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
    for (const listener of listeners) counts.set(`${target} ${listener.type}`, (counts.get(`${target} ${listener.type}`) ?? 0) + 1);
  }
  // Handles the inspection made must not keep anything alive for the next count.
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'bench' });
  return counts;
}

const withoutCode = (bytesByType: Census) =>
  [...bytesByType.entries()].filter(([type]) => type !== 'code').reduce((total, [, bytes]) => total + bytes, 0);

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  // What the page logged stays reachable from the console the browser keeps for its developer
  // tools (a logged request error holds its response, request and abort signal); a phone keeps none.
  await cdp.send('Runtime.discardConsoleEntries');
  // Two collections: the first may leave objects that only become garbage when finalisers run.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = await metric(cdp, 'JSHeapUsedSize');
  if (Number.isNaN(used)) throw new Error('Chromium reported no JSHeapUsedSize');
  return used;
}

const present = (page: Page, selector: string) => page.evaluate(`document.querySelector(${JSON.stringify(selector)}) !== null`);

/** Waits in the page's own code, so that no element handle of the test keeps a node alive. */
async function until(page: Page, selector: string, shown: boolean, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if ((await present(page, selector)) === shown) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

/**
 * Taps what `target` finds until `shows` is there and `hides` is gone: a screen that loads or
 * blocks its navigation lets the tap pass by. Taps by position, so no element handle stays behind.
 */
async function tapUntil(page: Page, target: string, shows: string, hides: string | null, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const box = await page
      .locator(target)
      .first()
      .boundingBox({ timeout: 3000 })
      .catch(() => null);
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    if ((!hides || (await until(page, hides, false, 3000))) && (await until(page, shows, true, 3000))) return;
  }
  throw new Error(`Tapping ${target} did not show ${shows} within ${timeoutMs} ms`);
}

/** A screen opened and left again and again, from the place `start` leads to. */
export type MemoryJourney = {
  /** What one pass does, for the report: "settings round trips". */
  name: string;
  /** Test ids the web build must carry for the journey to run. */
  needs: readonly string[];
  /** Judged from the second pass: the first loads the screen's code and fills its caches. */
  fromSecondPass: boolean;
  start: (page: Page, timeoutMs: number) => Promise<void>;
  pass: (page: Page, timeoutMs: number) => Promise<void>;
};

const SETTINGS = byTestId('appLock');
const DEVICES = byTestId('devicesList');
const DEVICE = byTestId('deviceHeader');
const OWN_RULE = byTestId('customRule');
const RULE_EDITOR = byTestId('deleteButton');
const BACK = '[data-testid=backButton]:visible';

/** The settings tab and back home: the tabs stay mounted, what the settings screens draw must go. */
export const SETTINGS_ROUND_TRIPS: MemoryJourney = {
  name: 'settings round trips',
  needs: ['settingsTab', 'appLock'],
  fromSecondPass: false,
  start: async () => {},
  pass: async (page, timeoutMs) => {
    await tapUntil(page, byTestId('settingsTab'), SETTINGS, null, timeoutMs);
    await tapUntil(page, byTestId('homeTab'), byTestId('homeTab'), SETTINGS, timeoutMs);
  },
};

/** One identified device's detail from the devices list, and back. */
export const DEVICE_DETAIL_VISITS: MemoryJourney = {
  name: 'device detail visits',
  needs: ['connectedDevices', 'identifiedDevices', 'deviceHeader'],
  fromSecondPass: true,
  start: (page, timeoutMs) => tapUntil(page, byTestId('connectedDevices'), DEVICES, null, timeoutMs),
  pass: async (page, timeoutMs) => {
    await tapUntil(page, `${byTestId('identifiedDevices')} >> text="Ana's phone"`, DEVICE, null, timeoutMs);
    await tapUntil(page, BACK, DEVICES, DEVICE, timeoutMs);
  },
};

/** The household's own block-content rule in its editor, from the rules list, and back. */
export const RULE_EDITOR_VISITS: MemoryJourney = {
  name: 'block-content editor visits',
  needs: ['blockContent', 'customRule', 'deleteButton'],
  fromSecondPass: true,
  start: async (page, timeoutMs) => {
    // The feature's overview comes first on a first visit: its slides lead on to the list.
    await tapUntil(page, byTestId('blockContent'), `${OWN_RULE}, ${byTestId('nextButton')}`, null, timeoutMs);
    const deadline = Date.now() + timeoutMs;
    while (!(await present(page, OWN_RULE))) {
      if (Date.now() > deadline) throw new Error(`The rules list did not show within ${timeoutMs} ms`);
      const box = await page
        .locator('[data-testid=nextButton]:visible')
        .first()
        .boundingBox({ timeout: 1000 })
        .catch(() => null);
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await until(page, OWN_RULE, true, 1000);
    }
  },
  pass: async (page, timeoutMs) => {
    await tapUntil(page, OWN_RULE, RULE_EDITOR, null, timeoutMs);
    await tapUntil(page, BACK, OWN_RULE, RULE_EDITOR, timeoutMs);
  },
};

/** Signs in (a stored session), goes where the journey starts, then runs its pass `passes` times. */
export async function measureMemory(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  journey: MemoryJourney,
  passes: number,
  engine: MemoryEngine,
): Promise<MemoryResult> {
  const seed = await storedSessionEntries(backendUrl);
  const run = await freshPage(browser, PROFILES[0], { seed });
  const timeoutMs = 60000;
  try {
    await run.cdp.send('Performance.enable');
    await run.page.goto(appUrl);
    await run.page.waitForSelector(byTestId('settingsTab'), { timeout: timeoutMs });
    await journey.start(run.page, timeoutMs);
    const heapByPass: number[] = [];
    const eventListenersByPass: number[] = [];
    let firstCensus = { census: new Map(), detachedHolders: new Map(), bytesByType: new Map() } as Awaited<ReturnType<typeof heapCensus>>;
    let lastCensus = firstCensus;
    const domNodes = { first: 0, last: 0 };
    const attachedElements = { first: 0, last: 0 };
    let firstListeners = new Map<string, number>();
    let lastListeners = new Map<string, number>();
    let secondBytes: Census | null = null;
    for (let pass = 0; pass < passes; pass += 1) {
      await journey.pass(run.page, timeoutMs);
      heapByPass.push(await usedHeap(run.cdp));
      eventListenersByPass.push(await metric(run.cdp, 'JSEventListeners'));
      if (pass === 1 && passes > 2) secondBytes = (await heapCensus(run.cdp)).bytesByType;
      const which = pass === 0 ? 'first' : pass === passes - 1 ? 'last' : null;
      if (which) {
        domNodes[which] = await metric(run.cdp, 'Nodes');
        attachedElements[which] = (await run.page.evaluate('document.getElementsByTagName("*").length')) as number;
        if (which === 'first') {
          firstCensus = await heapCensus(run.cdp);
          firstListeners = await globalListeners(run.cdp);
        } else {
          lastCensus = await heapCensus(run.cdp);
          lastListeners = await globalListeners(run.cdp);
        }
      }
    }
    const first = heapByPass[0];
    const last = heapByPass[heapByPass.length - 1];
    // The first pass loads the screen's code and fills caches once; what a visit leaves shows after it.
    const second = heapByPass[Math.min(1, heapByPass.length - 1)];
    return {
      journey: journey.name,
      engine,
      fromSecondPass: journey.fromSecondPass,
      passes,
      heapAfterFirstPass: first,
      heapAfterLastPass: last,
      leakRatio: last / first,
      heapAfterSecondPass: second,
      leakRatioFromSecondPass: last / second,
      leakRatioWithoutCode: withoutCode(lastCensus.bytesByType) / withoutCode(firstCensus.bytesByType),
      leakRatioFromSecondPassWithoutCode: withoutCode(lastCensus.bytesByType) / withoutCode(secondBytes ?? lastCensus.bytesByType),
      heapByPass,
      domNodes,
      attachedElements,
      eventListeners: { first: eventListenersByPass[0], last: eventListenersByPass[eventListenersByPass.length - 1] },
      eventListenersByPass,
      globalListeners: [...new Set([...firstListeners.keys(), ...lastListeners.keys()])]
        .map((key) => ({
          target: key.split(' ')[0],
          type: key.split(' ')[1],
          first: firstListeners.get(key) ?? 0,
          last: lastListeners.get(key) ?? 0,
        }))
        .filter((entry) => entry.first !== entry.last),
      growingObjects: growth(firstCensus.census, lastCensus.census, passes),
      detachedHolders: growth(firstCensus.detachedHolders, lastCensus.detachedHolders, passes),
      bytesByKind: [...lastCensus.bytesByType.entries()]
        .map(([kind, bytes]) => ({ kind, first: firstCensus.bytesByType.get(kind) ?? 0, last: bytes }))
        .sort((a, b) => b.last - b.first - (a.last - a.first)),
    };
  } finally {
    await run.close();
  }
}

/** Each journey with the passes it takes: the settings as before, the two screens a visit each. */
export function memoryPlan(mode: { memoryPasses: number; screenVisits: number }): { journey: MemoryJourney; passes: number }[] {
  return [
    { journey: SETTINGS_ROUND_TRIPS, passes: mode.memoryPasses },
    { journey: DEVICE_DETAIL_VISITS, passes: mode.screenVisits },
    { journey: RULE_EDITOR_VISITS, passes: mode.screenVisits },
  ];
}
