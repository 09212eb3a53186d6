/** The operator of a brand name: its text before the first "." or white space ("Korvel.ba" gives "Korvel"). */
export function getProviderName(name: string | null | undefined): string | undefined {
  if (typeof name !== 'string') return undefined;
  return name.split(/[.\s]/)[0];
}
