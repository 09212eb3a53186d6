/** The number of a Wi-Fi band text: the text less its unit ("2.4GHz" gives "2.4", "5GHz" gives "5"). */
export function bandNumber(frequencyBand: string): string {
  return frequencyBand.slice(0, -3);
}
