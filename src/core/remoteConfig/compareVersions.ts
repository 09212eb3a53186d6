// The leading number of a part ("3-beta" counts as 3); a part without one counts as 0.
const partValue = (part: string | undefined): number => {
  const value = Number.parseInt(part ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * Orders dotted version numbers part by part ("1.10.0" above "1.9.3"; missing parts are 0):
 * negative when `a` is lower, 0 when equal, positive when higher.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.trim().split('.');
  const right = b.trim().split('.');
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = partValue(left[index]) - partValue(right[index]);
    if (difference !== 0) return difference;
  }
  return 0;
}
