export const FILTERED = '[Filtered]';

// Field names whose values are secrets wherever they appear: headers, request data, extras.
const SECRET_NAME = /authorization|token|password|passw|secret|cookie|credential/i;
// "pin" only as a whole word of a name ("pin", "newPin", "pin_code"), not inside "shipping".
const PIN_WORD = /(?:^|[^a-z])pin(?:[^a-z]|$)/;

/** Whether a field name names a secret: authorization, a token, a password, a PIN. */
export const isSecretName = (name: string): boolean =>
  SECRET_NAME.test(name) || PIN_WORD.test(name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase());

const SECRETS_IN_TEXT: readonly [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]{16,}=*/gi, `$1 ${FILTERED}`],
  [/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, FILTERED],
  // Query or form parameters such as "access_token=…", "password=…", "pin=…".
  [/((?:^|[?&;\s])[^=&?;\s]*(?:token|password|secret|pin)[^=&?;\s]*=)[^&#;\s]*/gi, `$1${FILTERED}`],
];

const scrubText = (text: string): string =>
  SECRETS_IN_TEXT.reduce((scrubbed, [pattern, replacement]) => scrubbed.replace(pattern, replacement), text);

/**
 * A copy of report data with secrets taken out: values under secret field names and
 * bearer tokens, JWTs and secret parameters inside texts. Non-plain objects are kept.
 */
export function scrubSensitive<T>(value: T): T {
  const seen = new WeakSet<object>();
  const scrub = (current: unknown): unknown => {
    if (typeof current === 'string') return scrubText(current);
    if (typeof current !== 'object' || current === null || seen.has(current)) return current;
    if (Array.isArray(current)) {
      seen.add(current);
      return current.map(scrub);
    }
    const prototype = Object.getPrototypeOf(current);
    if (prototype !== Object.prototype && prototype !== null) return current;
    seen.add(current);
    const copy: Record<string, unknown> = {};
    Object.entries(current).forEach(([name, field]) => {
      copy[name] = isSecretName(name) && field !== null && field !== undefined ? FILTERED : scrub(field);
    });
    return copy;
  };
  return scrub(value) as T;
}
