/** The JSON value of a body text, or `fallback` when the text is not JSON. */
export function parseJson<T>(text: string, fallback: (text: string) => T): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return fallback(text);
  }
}
