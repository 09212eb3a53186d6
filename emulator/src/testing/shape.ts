// Checks that a JSON answer carries every field a document selects, with its wire type.

export type FieldType = 'string' | 'number' | 'boolean' | 'array' | 'object' | 'string|null' | 'number|string';
export type Shape = Record<string, FieldType>;

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** The fields that are missing or of another type, as "field: expected, got"; empty when the record fits. */
export function shapeProblems(value: unknown, shape: Shape): string[] {
  if (typeOf(value) !== 'object') return [`record: expected object, got ${typeOf(value)}`];
  const record = value as Record<string, unknown>;
  return Object.entries(shape).flatMap(([field, expected]) => {
    const actual = typeOf(record[field]);
    return expected.split('|').includes(actual) ? [] : [`${field}: expected ${expected}, got ${actual}`];
  });
}
