import { getEventListeners } from 'node:events';

import { inTurn, PASS_REQUESTS_AT_ONCE } from './passTurns';

/** More requests of one pass than go at once, each answering when the test says. */
function pass(count: number) {
  const controller = new AbortController();
  const answers: (() => void)[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const started: number[] = [];
  const settled = Promise.allSettled(
    Array.from({ length: count }, (_, index) =>
      inTurn(
        controller.signal,
        () =>
          new Promise<number>((resolve, reject) => {
            started.push(index);
            running += 1;
            mostAtOnce = Math.max(mostAtOnce, running);
            const done = () => {
              controller.signal.removeEventListener('abort', done);
              running -= 1;
              if (controller.signal.aborted) reject(controller.signal.reason);
              else resolve(index);
            };
            answers.push(done);
            controller.signal.addEventListener('abort', done);
          }),
      ),
    ),
  );
  // Answers one request at a time, oldest first, letting the next in.
  const answerAll = async () => {
    while (answers.length > 0) {
      answers.shift()!();
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  return { controller, settled, started, answerAll, mostAtOnce: () => mostAtOnce };
}

describe('the turns of one pass', () => {
  it('sends a few requests at a time, every one in the end, and leaves no listener on the signal', async () => {
    const run = pass(PASS_REQUESTS_AT_ONCE + 4);
    await run.answerAll();
    const results = await run.settled;

    expect(results.map((result) => result.status === 'fulfilled' && result.value)).toEqual(
      Array.from({ length: PASS_REQUESTS_AT_ONCE + 4 }, (_, index) => index),
    );
    expect(run.mostAtOnce()).toBe(PASS_REQUESTS_AT_ONCE);
    expect(getEventListeners(run.controller.signal, 'abort')).toEqual([]);
  });

  it('drops the waiting requests unsent on an abort, and leaves no listener on the signal', async () => {
    const run = pass(PASS_REQUESTS_AT_ONCE + 4);
    await new Promise((resolve) => setImmediate(resolve));
    run.controller.abort();
    const results = await run.settled;

    expect(run.started).toHaveLength(PASS_REQUESTS_AT_ONCE);
    expect(results.every((result) => result.status === 'rejected')).toBe(true);
    expect(getEventListeners(run.controller.signal, 'abort')).toEqual([]);
  });
});
