/** A brand name's text before its first blank ("Korvel.ba Test" gives "Korvel.ba"): the key of its provider entry. */
export function getProviderNameWithDomain(name: string | null | undefined): string | undefined {
  if (typeof name !== 'string') return undefined;
  return name.split(' ')[0];
}
