/**
 * A token look-up that found nothing paints nothing, rather than writing "null" into the
 * document.
 */
export function paint(value: string | null | undefined): string {
  return value ?? 'none';
}
