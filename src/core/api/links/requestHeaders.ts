import type { ApolloLink } from '@apollo/client';

export type HeaderRecord = Record<string, string>;

// The header link writes the final headers into `headers`; the caller's own headers are
// kept apart, so that a retry or a replay starts again from them and not from the
// previous pass's result.
const REQUESTED_HEADERS = 'tavloraRequestedHeaders';
const SENT_AUTHORIZATION = 'tavloraSentAuthorization';

type Context = Readonly<Record<string, unknown>>;

/** A header collection of any of the forms a context may hold, as a record. */
export function toHeaderRecord(headers: unknown): HeaderRecord {
  const record: HeaderRecord = {};
  if (headers == null) return record;
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    headers.forEach((value, name) => {
      record[name] = value;
    });
    return record;
  }
  const entries = Array.isArray(headers) ? headers : Object.entries(headers as object);
  for (const entry of entries) {
    if (Array.isArray(entry) && entry.length === 2 && entry[1] != null) {
      record[String(entry[0])] = String(entry[1]);
    }
  }
  return record;
}

/** `base` with `over` laid on top; names compare without regard to case. */
export function layHeaders(base: HeaderRecord, over: HeaderRecord): HeaderRecord {
  const result: HeaderRecord = { ...base };
  for (const [name, value] of Object.entries(over)) {
    for (const existing of Object.keys(result)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete result[existing];
    }
    result[name] = value;
  }
  return result;
}

export function requestedHeaders(operation: ApolloLink.Operation): HeaderRecord {
  const context = operation.getContext() as Context;
  const kept = context[REQUESTED_HEADERS];
  return kept ? (kept as HeaderRecord) : toHeaderRecord(context.headers);
}

/** Sets a header as if the caller had given it, for every later pass of the operation. */
export function setRequestedHeader(operation: ApolloLink.Operation, name: string, value: string): void {
  const headers = layHeaders(requestedHeaders(operation), { [name]: value });
  operation.setContext({ [REQUESTED_HEADERS]: headers, headers });
}

export function setSentHeaders(
  operation: ApolloLink.Operation,
  requested: HeaderRecord,
  headers: HeaderRecord,
  authorization: string,
): void {
  operation.setContext({ [REQUESTED_HEADERS]: requested, [SENT_AUTHORIZATION]: authorization, headers });
}

/** The `authorization` value that the last pass of the operation was sent with. */
export function sentAuthorization(operation: ApolloLink.Operation): string | undefined {
  const value = (operation.getContext() as Context)[SENT_AUTHORIZATION];
  return typeof value === 'string' ? value : undefined;
}
