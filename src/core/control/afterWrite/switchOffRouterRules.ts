import type { ApolloCache } from '@apollo/client';

/**
 * Marks every cached rule of the router flow switched off, as network control's switch-off
 * leaves them: the rule lists and each device's rules show it without a request.
 */
export function switchOffRouterRules(cache: ApolloCache): void {
  const ruleIds = Object.keys(cache.extract() as Record<string, unknown>).filter((id) => id.startsWith('Rule:'));
  ruleIds.forEach((id) =>
    cache.modify({ id, fields: { enabled: (enabled, { readField }) => (readField('mobile') === false ? false : enabled) } }),
  );
}
