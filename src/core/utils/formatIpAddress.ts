const MAX_PART = 254;

// One part of the address as the field may hold it: no leading zero, at most 254, empty while typed.
const maskPart = (part: string): string => {
  if (part === '') return part;
  if (part.startsWith('0')) return '0';
  return String(Math.min(Number(part), MAX_PART));
};

/**
 * The IPv4 input mask of a text field: `next` is the text just typed, `previous` the field's
 * value before. Keeps digits and dots, four parts of at most 254, and adds the dot after a
 * third digit typed; a change it refuses gives back `previous`.
 */
export function formatIpAddress(next: string, previous: string): string {
  if (next.startsWith('.')) return previous;
  const cleaned = next.replace(/[^\d.]/g, '');
  if (cleaned.includes('..')) return previous;
  const parts = cleaned.split('.').slice(0, 4).map(maskPart);
  const masked = parts.join('.');
  const typedThirdDigit = parts.length < 4 && parts[parts.length - 1].length === 3 && next.length > previous.length;
  return typedThirdDigit ? `${masked}.` : masked;
}
