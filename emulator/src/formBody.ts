// Strict reading of an application/x-www-form-urlencoded body written with the URI-component rule:
// only unreserved characters travel as they are, everything else as %XX of its UTF-8 bytes.

export type FormResult = { ok: true; fields: Record<string, string> } | { ok: false; problem: string };

const ALLOWED = /^[A-Za-z0-9\-_.!~*'()%]*$/;

function decode(part: string): string | null {
  if (!ALLOWED.test(part)) return null;
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

export function parseStrictForm(body: string): FormResult {
  const fields: Record<string, string> = Object.create(null) as Record<string, string>;
  if (body === '') return { ok: true, fields };
  for (const pair of body.split('&')) {
    const eq = pair.indexOf('=');
    if (eq <= 0 || pair.indexOf('=', eq + 1) !== -1) {
      // Never echo the part itself: it may be a piece of a password.
      return { ok: false, problem: 'the form holds a part that is not one key=value pair (is "&" or "=" inside a value encoded?)' };
    }
    const key = decode(pair.slice(0, eq));
    const value = decode(pair.slice(eq + 1));
    if (key === null || value === null) {
      return { ok: false, problem: `form field "${pair.slice(0, eq)}" is not percent-encoded (a space must be %20, "+" must be %2B)` };
    }
    if (key in fields) return { ok: false, problem: `form field "${key}" is given twice` };
    fields[key] = value;
  }
  return { ok: true, fields };
}
