/**
 * Form encoding of a record of texts, in the record's key order. encodeURIComponent
 * keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) and writes a space as %20, never "+".
 */
export function makeFormData(fields: Readonly<Record<string, string>>): string {
  return Object.keys(fields)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(fields[key]))}`)
    .join('&');
}
