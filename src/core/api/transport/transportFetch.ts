import { acceptedAddress } from '../baseAddress';
import { ABORT_HEADER, signalFor } from './abortRegistry';
import { HttpStatusError } from './HttpStatusError';
import { parseJson } from './parseBody';
import { inTurn } from './passTurns';

// Statuses whose answers carry no body; Response refuses a body for them.
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

async function readErrorBody(response: Response): Promise<unknown> {
  try {
    return parseJson(await response.text(), (text) => text);
  } catch {
    // The connection dropped while the body came: the status still stands.
    return undefined;
  }
}

/**
 * The transport's fetch: cancellable through the abort registry, a few requests of one pass
 * at a time (`inTurn`), and strict about statuses. Every HTTP error status (a 404 included,
 * which the REST link would turn into null data) fails the request with `statusCode` and the parsed `result`. A successful
 * body is read here in full, so a connection that drops midway fails the request too. A
 * request without an accepted absolute address (no base address yet, a refused one) is
 * never sent.
 */
export async function transportFetch(input: RequestInfo, init: RequestInit = {}): Promise<Response> {
  acceptedAddress(typeof input === 'string' ? input : input.url);
  const headers = new Headers(init.headers);
  const signal = signalFor(headers.get(ABORT_HEADER));
  headers.delete(ABORT_HEADER);
  return inTurn(signal, async () => {
    const response = await fetch(input, { ...init, headers, signal });
    if (!response.ok) {
      throw new HttpStatusError(response, await readErrorBody(response));
    }
    const text = await response.text();
    return new Response(NULL_BODY_STATUSES.has(response.status) ? null : text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  });
}
