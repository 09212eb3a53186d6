// The flags the web root understands; any other flag (the home tiles hand the chevron `active`)
// would be written to the DOM as an attribute, which React refuses with a warning.
const WEB_FLAGS = new Set(['accessible', 'focusable', 'collapsable']);

/** As on the phone, and without flags the browser's SVG element has no attribute for. */
export function rendererProps(props: Record<string, unknown>): Record<string, unknown> {
  const given: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined) continue;
    if (typeof value === 'boolean' && !WEB_FLAGS.has(key)) continue;
    given[key] = value;
  }
  return given;
}
