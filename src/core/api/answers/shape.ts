/**
 * A check of a value from the backend against the shape the app reads: nothing when it fits,
 * else the problem and where it is. Problems name places and expected kinds, never the values
 * themselves (an answer may carry a Wi-Fi password).
 */
export type Shape = (value: unknown, at: string) => string | undefined;

export type Fields = Readonly<Record<string, Shape>>;

/** A record shape that keeps its fields, so that a variant can pick or extend them. */
export type RecordShape = Shape & { readonly fields: Fields };

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const expected = (what: string) => (at: string) => `${at || 'the answer'} is not ${what}`;

const kind =
  (what: string, fits: (value: unknown) => boolean): Shape =>
  (value, at) =>
    fits(value) ? undefined : expected(what)(at);

/** Whatever comes: a field the app does not read. */
export const anything: Shape = () => undefined;

export const text: Shape = kind('a text', (value) => typeof value === 'string');

/** A boolean; "false" or 0 are not. */
export const bool: Shape = kind('a boolean', (value) => typeof value === 'boolean');

/** A whole number from `min` to `max`, both included. */
export const integer = (min: number, max: number): Shape =>
  kind(
    `a whole number from ${min} to ${max}`,
    (value) => Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max,
  );

/** The most of anything a household can have: a count above it is no count. */
export const COUNT_LIMIT = 100_000;

/** How many of something: rules, devices, hosts. */
export const count: Shape = integer(0, COUNT_LIMIT);

/** A day of the week, 1 (Monday) to 7 (Sunday). */
export const day: Shape = integer(1, 7);

/** A port number. */
export const port: Shape = integer(0, 65535);

/** An identifier the backend gives as a whole number or a text. */
export const id: Shape = kind(
  'an identifier',
  (value) => (Number.isSafeInteger(value) && (value as number) >= 0) || (typeof value === 'string' && value !== ''),
);

/** A number shown as it comes, or a text. */
export const numberOrText: Shape = kind('a number or a text', (value) => typeof value === 'string' || Number.isFinite(value));

/** The shape, or nothing at all: the field may be null or absent. */
export const nullable =
  (shape: Shape): Shape =>
  (value, at) =>
    value === null || value === undefined ? undefined : shape(value, at);

export function record(fields: Fields): RecordShape {
  const check: Shape = (value, at) => {
    if (!isRecordValue(value)) return expected('a record')(at);
    for (const [name, shape] of Object.entries(fields)) {
      const problem = shape(value[name], at ? `${at}.${name}` : name);
      if (problem) return problem;
    }
    return undefined;
  };
  return Object.assign(check, { fields });
}

export const list =
  (item: Shape): Shape =>
  (value, at) => {
    if (!Array.isArray(value)) return expected('a list')(at);
    for (let index = 0; index < value.length; index += 1) {
      const problem = item(value[index], `${at}[${index}]`);
      if (problem) return problem;
    }
    return undefined;
  };

/** A record of any keys whose every value has the shape. */
export const dictionary =
  (entry: Shape): Shape =>
  (value, at) => {
    if (!isRecordValue(value)) return expected('a record')(at);
    for (const [key, item] of Object.entries(value)) {
      const problem = entry(item, `${at}.${key}`);
      if (problem) return problem;
    }
    return undefined;
  };

/** Some fields of a record shape, as a variant of the record selects them. */
export const pick = <K extends string>(shape: RecordShape, names: readonly K[]): Fields =>
  Object.fromEntries(
    names.map((name) => {
      const field = shape.fields[name];
      if (!field) throw new Error(`The record shape has no field ${name}`);
      return [name, field];
    }),
  );
