import type { MemoryResult } from './browser/memory';
import type { BenchResults, TargetCheck } from './results';

export const LEAK_RATIO_TARGET = 1.1;
/** A screen opened and left again: its heap from the second visit to the last, and its listeners. */
export const VISIT_RATIO_TARGET = 1.05;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const over = (ratio: number, wanted: number) => `${((ratio / wanted - 1) * 100).toFixed(0)}% over`;

/** What the measure saw grow, for a missed memory target. */
function memoryCauses(data: MemoryResult, from: number): string[] {
  const { heapByPass, passes, domNodes, attachedElements, eventListeners, globalListeners, growingObjects, detachedHolders, bytesByKind } =
    data;
  const perPass = passes > from + 1 ? (heapByPass[heapByPass.length - 1] - heapByPass[from]) / (passes - 1 - from) : 0;
  return [
    `the heap grows ${kb(perPass)} a pass after garbage collection (${heapByPass.map((bytes) => (bytes / 1024).toFixed(0)).join(', ')} KB)`,
    `DOM nodes ${domNodes.first} → ${domNodes.last} (in the document ${attachedElements.first} → ${attachedElements.last} elements, ` +
      `so ${domNodes.last - domNodes.first - (attachedElements.last - attachedElements.first)} more are detached but still held), ` +
      `event listeners ${eventListeners.first} → ${eventListeners.last}`,
    ...(globalListeners.length > 0
      ? [
          `listeners left on window/document: ${globalListeners.map((entry) => `${entry.target} "${entry.type}" ${entry.first} → ${entry.last}`).join(', ')}`,
        ]
      : []),
    `heap bytes that grew most by kind, first pass to last: ${bytesByKind
      .slice(0, 4)
      .map((entry) => `${entry.kind} +${kb(entry.last - entry.first)}`)
      .join(', ')}; ` +
      `without compiled code (V8 compiles more of the bundle as the screens run) the ratio is ` +
      (from === 0 ? data.leakRatioWithoutCode : data.leakRatioFromSecondPassWithoutCode).toFixed(3),
    `objects that grew most: ${growingObjects.map((entry) => `${entry.name} ${entry.first} → ${entry.last}`).join(', ')}`,
    ...(detachedHolders.length > 0
      ? [
          `what holds the detached DOM: ${detachedHolders
            .slice(0, 6)
            .map((entry) => `${entry.name} ${entry.first} → ${entry.last}`)
            .join(', ')}`,
        ]
      : []),
  ];
}

function ratioCheck(name: string, ratio: number, wanted: number, causes: () => string[]): TargetCheck {
  const met = ratio <= wanted;
  return {
    name,
    target: `≤ ${wanted}`,
    value: ratio.toFixed(3),
    status: met ? 'met' : 'missed',
    missedBy: met ? undefined : over(ratio, wanted),
    causes: met ? undefined : causes(),
  };
}

/** Beside a judged ratio: the browser as it ships, and the judged run's heap without code. */
function shownBeside(data: MemoryResult, shipped: MemoryResult | undefined, from: number): TargetCheck[] {
  const ratio = (run: MemoryResult) => (from === 0 ? run.leakRatio : run.leakRatioFromSecondPass);
  const withoutCode = from === 0 ? data.leakRatioWithoutCode : data.leakRatioFromSecondPassWithoutCode;
  return [
    ...(shipped
      ? [
          {
            name: "  in V8 with its compilers (not a phone's: their code grows as functions get hot)",
            target: 'shown, not judged',
            value: `${ratio(shipped).toFixed(3)} (${kb(from === 0 ? shipped.heapAfterFirstPass : shipped.heapAfterSecondPass)} → ${kb(shipped.heapAfterLastPass)})`,
            status: 'report' as const,
          },
        ]
      : []),
    {
      name: '  the judged run without code (heap snapshots)',
      target: 'shown, not judged',
      value: withoutCode.toFixed(3),
      status: 'report',
    },
  ];
}

/**
 * Judged in V8 with only its interpreter, as on a phone: the settings round trips from the first pass,
 * each screen's visits from the second with flat listeners.
 */
function journeyChecks(data: MemoryResult, shipped: MemoryResult | undefined): TargetCheck[] {
  const label = `${data.passes} ${data.journey}, V8 ${data.engine}`;
  if (!data.fromSecondPass)
    return [
      ratioCheck(`leak ratio, ${label}`, data.leakRatio, LEAK_RATIO_TARGET, () => memoryCauses(data, 0)),
      ...shownBeside(data, shipped, 0),
    ];
  const listeners = data.eventListenersByPass;
  const second = listeners[Math.min(1, listeners.length - 1)];
  const last = listeners[listeners.length - 1];
  const flat = last <= second;
  return [
    {
      name: `event listeners, ${label}`,
      target: 'flat from the second visit',
      value: `${second} → ${last}`,
      status: flat ? 'met' : 'missed',
      missedBy: flat ? undefined : `${last - second} more (listeners after each visit: ${listeners.join(', ')})`,
      causes: flat ? undefined : memoryCauses(data, 1),
    },
    ratioCheck(`heap ratio, ${label}, second to last`, data.leakRatioFromSecondPass, VISIT_RATIO_TARGET, () => memoryCauses(data, 1)),
    ...shownBeside(data, shipped, 1),
  ];
}

export function memoryChecks(memory: BenchResults['memory']): TargetCheck[] {
  if (memory.status === 'measured') {
    const judged = memory.data.filter((data) => data.engine === 'interpreter only');
    const shipped = (data: MemoryResult) =>
      memory.data.find((other) => other.engine === 'with its compilers' && other.journey === data.journey);
    return judged.flatMap((data) => journeyChecks(data, shipped(data)));
  }
  return [
    {
      name: 'leak ratio, settings round trips and screen visits',
      target: `≤ ${LEAK_RATIO_TARGET}, screens ≤ ${VISIT_RATIO_TARGET} from the second visit`,
      value: '—',
      status: memory.status === 'failed' ? 'missed' : 'not yet available',
      missedBy: memory.status === 'failed' ? memory.error : undefined,
    },
  ];
}
