import { formatDecimal } from '@/core/i18n/formatDecimal';

/**
 * The number of a Wi-Fi band text, less its unit, as the current language writes it ("2.4GHz"
 * gives "2.4" in English, "2,4" in Croatian; "5GHz" gives "5"). A band that is no number stays as it is.
 */
export function bandNumber(frequencyBand: string): string {
  const number = frequencyBand.slice(0, -3);
  return /^\d+(\.\d+)?$/.test(number) ? formatDecimal(Number(number)) : number;
}
