import { PROVIDERS_MAP } from '@/lib/config';

// The dialling codes of the operators' countries: where a number's national part begins.
const DIALLING_CODES = [...new Set(Object.values(PROVIDERS_MAP).map((provider) => String(provider.country.code)))];

// The network prefix, then groups of three; the last group takes four rather than leave one alone.
function groupNational(national: string): string[] {
  if (national.length <= 4) return national === '' ? [] : [national];
  const groups = [national.slice(0, 2)];
  let rest = national.slice(2);
  while (rest.length > 4) {
    groups.push(rest.slice(0, 3));
    rest = rest.slice(3);
  }
  return [...groups, rest];
}

/**
 * A mobile number in international form without "+" ("385911234503"), as people write it:
 * "+385 91 123 4503". A number of another country keeps its digits ungrouped after the "+";
 * a text that is not all digits stays as it is.
 */
export function formatMobileNumber(identifier: string): string {
  if (!/^\d+$/.test(identifier)) return identifier;
  const code = DIALLING_CODES.find((dialling) => identifier.startsWith(dialling));
  if (code === undefined) return `+${identifier}`;
  return [`+${code}`, ...groupNational(identifier.slice(code.length))].join(' ');
}
