/** "security" is a category of the service that the rule screens never show. */
export const SECURITY_CATEGORY_ID = 2;

export const withoutSecurity = <T extends { id: number }>(categories: readonly T[]): T[] =>
  categories.filter((category) => category.id !== SECURITY_CATEGORY_ID);

const sorted = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);

/** Two lists of ids hold the same ids, whatever their order. */
export const sameIdSet = (a: readonly number[], b: readonly number[]) => {
  const left = sorted(a);
  const right = sorted(b);
  return left.length === right.length && left.every((id, index) => id === right[index]);
};
