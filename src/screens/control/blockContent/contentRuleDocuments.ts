import {
  GET_CONTENT_RESTRICTION_RULES_FIXED,
  GET_CONTENT_RESTRICTION_RULES_MOBILE,
  GET_COUNT_ACTIVE_RULES_FIXED,
  GET_COUNT_ACTIVE_RULES_MOBILE,
  type ContentRule,
  type ContentRuleTemplate,
  type RuleInput,
} from '@/core/api';
import { contentRestrictionMap, omit } from '@/core/utils';

/** The flow's own content rules and its active-rule count. */
export const contentRuleDocuments = (isRouterFlow: boolean) =>
  isRouterFlow
    ? { rules: GET_CONTENT_RESTRICTION_RULES_FIXED, count: GET_COUNT_ACTIVE_RULES_FIXED }
    : { rules: GET_CONTENT_RESTRICTION_RULES_MOBILE, count: GET_COUNT_ACTIVE_RULES_MOBILE };

/** A content rule as the service takes it back: the record without its categories. */
export const contentRuleBody = (rule: ContentRule): RuleInput =>
  omit(rule as ContentRule & { categories?: unknown }, ['__typename', 'categories']) as RuleInput;

/** The labels of categories in their order, "security" left out, joined by ", ". */
export function categoryLabels(categories: ContentRuleTemplate['categories'] | undefined): string {
  return (categories ?? [])
    .filter((category) => category.name !== 'security')
    .map((category) => contentRestrictionMap(category.name))
    .filter((label): label is string => !!label)
    .join(', ');
}
