import type { ApolloCache, Reference } from '@apollo/client';
import type { Modifier } from '@apollo/client/cache';

type RuleId = number | string;

/**
 * Takes a deleted rule out of every cached list of rules: the flow's rule lists and the rules of
 * each device, whichever screens show them now or later. The suggested rules are no such list.
 */
export function dropRuleFromLists(cache: ApolloCache, ruleId: RuleId): void {
  const without: Modifier<unknown> = (existing, { readField }) =>
    Array.isArray(existing) ? existing.filter((item: Reference) => String(readField('id', item)) !== String(ruleId)) : existing;
  cache.modify({ id: 'ROOT_QUERY', fields: { rules: without, contentRestriction: without } });
}
