import type { Page, Request } from 'playwright-core';

import type { TimedRequest } from '../waves';

export type RecordedRequest = TimedRequest & { origin: string; path: string; status: number | null };

/** Every request the page makes, with its start and answer times in epoch milliseconds. */
export function recordRequests(page: Page) {
  const seen: Request[] = [];
  const sentAt = new Map<Request, number>();
  const answered = new Map<Request, { end: number; status: number | null }>();
  page.on('request', (request) => {
    seen.push(request);
    sentAt.set(request, Date.now());
  });
  page.on('requestfinished', async (request) => {
    const timing = request.timing();
    const response = await request.response().catch(() => null);
    if (timing.responseEnd >= 0) answered.set(request, { end: timing.startTime + timing.responseEnd, status: response?.status() ?? null });
  });
  return {
    /** The requests so far, in ms since the page's time origin. */
    list(timeOrigin: number): RecordedRequest[] {
      return seen.map((request) => {
        const url = new URL(request.url());
        const done = answered.get(request);
        return {
          method: request.method(),
          url: request.url(),
          origin: url.origin,
          path: url.pathname,
          // A request that never got an answer may have no browser timing: take when it was seen.
          start: (request.timing().startTime > 0 ? request.timing().startTime : sentAt.get(request)!) - timeOrigin,
          end: done ? done.end - timeOrigin : null,
          status: done?.status ?? null,
        };
      });
    },
  };
}
