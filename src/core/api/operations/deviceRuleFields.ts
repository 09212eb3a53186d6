import { list, pick, record } from '../answers/shape';
import { CategoryShape, RuleShape } from './rules';

/** A rule of one device, with its categories. */
export const DeviceRuleShape = record({
  ...pick(RuleShape, ['id', 'iconId', 'name', 'householdId', 'mobile', 'ruleType', 'from', 'to', 'enabled', 'hidden', 'dayIds']),
  categories: list(CategoryShape),
});

/** The rule fields of a device's rule list, each rule's categories fetched by its exported id. */
export const DEVICE_RULE_FIELDS = `
  id @export(as: "ruleId")
  iconId
  name
  householdId
  mobile
  ruleType
  from
  to
  enabled
  hidden
  dayIds
  categories @rest(type: "RuleCategorie", path: "/rules/{exportVariables.ruleId}/categories", endpoint: "restriction") {
    id
    name
  }
`;
