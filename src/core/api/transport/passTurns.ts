/**
 * How many requests of one pass may be under way at once. A list's nested reads (each rule's
 * categories) wait their turn in the app, where an abort of the pass drops them unsent: a
 * hostile list of thousands of rules then costs a few requests, not thousands.
 */
export const PASS_REQUESTS_AT_ONCE = 6;

/** The requests of one pass in the app: sent or waiting to be, woken or not yet. */
type Turns = { members: number; running: number; waiting: (() => void)[]; release: () => void };

const turnsOfPass = new WeakMap<AbortSignal, Turns>();

const abortError = () => Object.assign(new Error('The request was aborted'), { name: 'AbortError' });

function turnsOf(signal: AbortSignal): Turns {
  const known = turnsOfPass.get(signal);
  if (known) return known;
  // The waiting ones wake to find the pass aborted, and give up.
  const wakeAll = () => turns.waiting.splice(0).forEach((wake) => wake());
  const turns: Turns = {
    members: 0,
    running: 0,
    waiting: [],
    // A signal outlives its pass (the link's subscription holds it): its listener must not.
    release: () => {
      signal.removeEventListener('abort', wakeAll);
      turnsOfPass.delete(signal);
    },
  };
  signal.addEventListener('abort', wakeAll);
  turnsOfPass.set(signal, turns);
  return turns;
}

/** Runs `request` when fewer than PASS_REQUESTS_AT_ONCE requests of its pass (known by its abort signal) are under way. */
export async function inTurn<T>(signal: AbortSignal | undefined, request: () => Promise<T>): Promise<T> {
  if (!signal) return request();
  const turns = turnsOf(signal);
  turns.members += 1;
  try {
    while (turns.running >= PASS_REQUESTS_AT_ONCE && !signal.aborted) {
      await new Promise<void>((wake) => turns.waiting.push(wake));
    }
    if (signal.aborted) throw abortError();
    turns.running += 1;
    try {
      return await request();
    } finally {
      turns.running -= 1;
      turns.waiting.shift()?.();
    }
  } finally {
    turns.members -= 1;
    if (turns.members === 0) turns.release();
  }
}
