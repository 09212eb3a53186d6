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

/** The settings round trips from the first pass; each screen's visits from the second, with flat listeners. */
function journeyChecks(data: MemoryResult): TargetCheck[] {
  const label = `${data.passes} ${data.journey}`;
  if (!data.fromSecondPass) return [ratioCheck(`leak ratio, ${label}`, data.leakRatio, LEAK_RATIO_TARGET, () => memoryCauses(data, 0))];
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
    ratioCheck(`  the same without compiled code`, data.leakRatioFromSecondPassWithoutCode, VISIT_RATIO_TARGET, () =>
      memoryCauses(data, 1),
    ),
  ];
}

export function memoryChecks(memory: BenchResults['memory']): TargetCheck[] {
  if (memory.status === 'measured') return memory.data.flatMap(journeyChecks);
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
