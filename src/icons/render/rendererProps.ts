/** The props handed to the SVG root beside a document: undefined ones would wipe its own attributes. */
export function rendererProps(props: Record<string, unknown>): Record<string, unknown> {
  const given: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) given[key] = value;
  }
  return given;
}
