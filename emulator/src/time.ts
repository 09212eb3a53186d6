/** A moment as the services write it: UTC, to the second, without a zone suffix. */
export function wireTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}
