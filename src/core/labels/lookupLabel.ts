/** Label makers by value; each looks its text up when called, so it follows the current language. */
export type LabelTable = Readonly<Record<string, () => string>>;

/** The label of a value the table names (its own entries only, compared exactly); null otherwise. */
export function lookupLabel(table: LabelTable, value: unknown): string | null {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value) ? table[value]() : null;
}
