import { GET_CATEGORIES_ASSIGNED_TO_RULE } from '@/core/api/operations/rules';
import { useQueryData } from '@/core/hooks/useQueryData';

/**
 * A saved rule's categories. Read once and served from the cache to every screen that shows
 * them; a write of them reads them again. Nothing is read without a rule.
 */
export function useRuleCategories(ruleId: number | null) {
  const read = useQueryData(GET_CATEGORIES_ASSIGNED_TO_RULE, {
    variables: { ruleId: ruleId ?? 0 },
    skip: ruleId === null,
    fetchPolicy: 'cache-first',
  });
  return {
    categories: read.data?.categories,
    loading: ruleId !== null && read.loading && !read.data,
    error: ruleId === null ? false : read.error,
    refetch: read.refetch,
    refetching: read.refetching,
  };
}
