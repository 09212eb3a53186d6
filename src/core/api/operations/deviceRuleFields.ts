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
