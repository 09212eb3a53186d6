import { pick, record } from '../answers/shape';
import { RuleShape } from './rules';

/** A rule of one device; its categories are read where they are shown. */
export const DeviceRuleShape = record(
  pick(RuleShape, ['id', 'iconId', 'name', 'householdId', 'mobile', 'ruleType', 'from', 'to', 'enabled', 'hidden', 'dayIds']),
);

/** The rule fields of a device's rule list. */
export const DEVICE_RULE_FIELDS = `
  id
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
`;
