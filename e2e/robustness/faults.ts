// The hostile answers: each turns an operation's real answer into what the fault injector sends.
import type { FaultSpec } from '../../emulator/src/controlClient';
import { FETCH_TIMEOUT_MS } from '../support/webBuild';

/** What the outcome of a fault may be: a failure the screen must show, or an answer it may take or refuse. */
export type Expect = 'failure' | 'signOut' | 'tolerable';

export type Fault = {
  name: string;
  expect: Expect;
  /** Gateway operations only. */
  gatewayOnly?: boolean;
  /** Reads only: a write's answer of the wrong shape tells nothing about the write. */
  readsOnly?: boolean;
  /** Needs the operation's real answer; undefined when the answer offers nothing to change (no list, no text). */
  from?: (real: unknown) => unknown;
  /** The injector's answer, where it needs no real one. */
  spec?: Omit<FaultSpec, 'path' | 'method' | 'count'>;
  /** A write may end in success: the backend answered it with a success status. */
  writeMaySucceed?: boolean;
  /** The refused refresh: the refresh token is let expire before the 401. */
  refuseRefresh?: boolean;
  /** An answer later than the time-out: the screen is watched until after it. */
  slow?: boolean;
};

export const MARKUP = '<img src=x onerror=alert(1)>';
const RTL = 'مرحبا بالعالم שלום עולם ';
const LONG_RTL = RTL.repeat(120);
const NAME_KEY = /name|ssid|alias|description|title|label|nickname/i;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function mapDeep(value: Json, leaf: (value: Json, key: string) => Json | undefined, key = ''): Json {
  if (Array.isArray(value)) return value.map((item) => mapDeep(item, leaf, key));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, mapDeep(item, leaf, name)]));
  return leaf(value, key) ?? value;
}

const anyLeaf = (value: Json, test: (leaf: Json, key: string) => boolean, key = ''): boolean =>
  Array.isArray(value)
    ? value.some((item) => anyLeaf(item, test, key))
    : value !== null && typeof value === 'object'
      ? Object.entries(value).some(([name, item]) => anyLeaf(item, test, name))
      : test(value, key);

/** The first list of the answer (the answer itself when it is one), as a path of keys. */
function firstList(value: Json, path: string[] = []): string[] | undefined {
  if (Array.isArray(value)) return value.length > 0 ? path : undefined;
  if (value !== null && typeof value === 'object')
    for (const [name, item] of Object.entries(value)) {
      const found = firstList(item, [...path, name]);
      if (found) return found;
    }
  return undefined;
}

/** The answer with its first list grown to 10,000 items, each a copy of the first with its ids and names made its own. */
function tenThousand(real: Json): Json | undefined {
  const path = firstList(real);
  if (!path) return undefined;
  const grow = (node: Json, rest: string[]): Json => {
    if (rest.length > 0) {
      const object = node as Record<string, Json>;
      return { ...object, [rest[0]]: grow(object[rest[0]], rest.slice(1)) };
    }
    const [first] = node as Json[];
    return Array.from({ length: 10_000 }, (_, index) =>
      mapDeep(first, (leaf, key) => {
        if (/id$/i.test(key) && typeof leaf === 'number') return leaf * 100_000 + index;
        if ((/id$/i.test(key) || NAME_KEY.test(key)) && typeof leaf === 'string') return `${leaf}-${index}`;
        return undefined;
      }),
    );
  };
  return grow(real, path);
}

/** A record where one is expected, or each item of a list, with every second field left out. */
function missingFields(real: Json): Json | undefined {
  const halve = (record: Json): Json =>
    record !== null && typeof record === 'object' && !Array.isArray(record)
      ? Object.fromEntries(Object.entries(record).filter((_, index) => index % 2 === 1))
      : record;
  if (Array.isArray(real)) return real.length > 0 ? real.map(halve) : undefined;
  return real !== null && typeof real === 'object' && Object.keys(real).length > 1 ? halve(real) : undefined;
}

const json = (body: unknown) => ({ status: 200, text: JSON.stringify(body), contentType: 'application/json' });

/** The faults every operation meets, in the table's order. */
export const FAULTS: Fault[] = [
  { name: '500 JSON error', expect: 'failure', spec: { status: 500, body: { code: 'INTERNAL_ERROR', message: 'Injected failure' } } },
  { name: '500 gateway offline', expect: 'failure', gatewayOnly: true, spec: { status: 500, body: { code: 'CPE_DEVICE_IS_OFFLINE' } } },
  {
    name: '401, refresh refused',
    expect: 'signOut',
    refuseRefresh: true,
    spec: { status: 401, body: { error: 'invalid_token', error_description: 'Access token expired' } },
  },
  // The client reads a body that does not parse as an empty answer, so a screen may take it.
  {
    name: '200 not JSON',
    expect: 'tolerable',
    writeMaySucceed: true,
    spec: { status: 200, text: '<html><body>Gateway Time-out</body></html>', contentType: 'text/html' },
  },
  { name: '200 null', expect: 'tolerable', readsOnly: true, spec: json(null) },
  { name: '200 []', expect: 'tolerable', readsOnly: true, spec: json([]) },
  { name: '200 {}', expect: 'tolerable', readsOnly: true, spec: json({}) },
  { name: '200 a text', expect: 'tolerable', readsOnly: true, spec: json('unexpected text') },
  { name: '200 missing fields', expect: 'tolerable', readsOnly: true, from: (real) => missingFields(real as Json) },
  {
    name: '200 numbers as texts',
    expect: 'tolerable',
    readsOnly: true,
    from: (real) =>
      anyLeaf(real as Json, (leaf) => typeof leaf === 'number')
        ? mapDeep(real as Json, (leaf) => (typeof leaf === 'number' ? String(leaf) : undefined))
        : undefined,
  },
  { name: '200 10,000 items', expect: 'tolerable', readsOnly: true, from: (real) => tenThousand(real as Json) },
  {
    name: '200 long right-to-left texts',
    expect: 'tolerable',
    readsOnly: true,
    from: (real) =>
      anyLeaf(real as Json, (leaf, key) => typeof leaf === 'string' && NAME_KEY.test(key))
        ? mapDeep(real as Json, (leaf, key) => (typeof leaf === 'string' && NAME_KEY.test(key) ? LONG_RTL + leaf : undefined))
        : undefined,
  },
  {
    name: '200 markup in names',
    expect: 'tolerable',
    readsOnly: true,
    from: (real) =>
      anyLeaf(real as Json, (leaf, key) => typeof leaf === 'string' && NAME_KEY.test(key))
        ? mapDeep(real as Json, (leaf, key) => (typeof leaf === 'string' && NAME_KEY.test(key) ? `${MARKUP}${leaf}` : undefined))
        : undefined,
  },
  // Later than the time-out, then a failure: a late answer never changes the household.
  {
    name: 'slower than the time-out',
    expect: 'failure',
    slow: true,
    spec: { delayMs: FETCH_TIMEOUT_MS + 3000, status: 504, body: { code: 'LATE' } },
  },
  { name: 'dropped connection', expect: 'failure', spec: { drop: true } },
];

/** The injector's answer for a fault given the real answer, or undefined when the fault does not apply to it. */
export function answerFor(fault: Fault, real: unknown): Omit<FaultSpec, 'path' | 'method' | 'count'> | undefined {
  if (!fault.from) return fault.spec;
  const body = fault.from(real);
  return body === undefined ? undefined : json(body);
}
