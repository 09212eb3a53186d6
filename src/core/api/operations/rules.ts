import { gql, type TypedDocumentNode } from '@apollo/client';

import type { RuleTypeValue } from '@/lib/config';

import { notRead, type AnswersOf } from '../answers/answer';
import { anything, bool, count, day, id, integer, list, nullable, numberOrText, pick, record, text } from '../answers/shape';
import type { HouseholdId, NoData } from './records';

type NoVariables = Record<string, never>;
type RuleId = number | string;

/** A rule's glyph position: the block-content editor sends a number, the scheduled-pause editor digits. */
export type RuleIconId = string | number | null;

/** A category of blocked content, in a rule or in the category list. */
export type RuleCategorie = { __typename: 'RuleCategorie'; id: number; name: string };
export type Categories = { __typename: 'Categories'; id: number; name: string };
export type RuleCategories = { __typename: 'RuleCategories'; id: number; name: string };

/** One restriction rule: internet security, a block-content rule or a scheduled pause. */
export type Rule = {
  __typename: 'Rule';
  id: number;
  name: string;
  /** The position of the rule's glyph, 0 to 23, as a number or its digits; the first glyph when none. */
  iconId: RuleIconId;
  householdId: HouseholdId;
  ruleType: RuleTypeValue;
  enabled: boolean;
  hidden: boolean;
  mobile: boolean;
  /** "HH:mm:ss", the daily window of a scheduled pause. */
  from: string | null;
  to: string | null;
  /** 1 (Monday) to 7 (Sunday); none reads as no day. */
  dayIds: number[] | null;
  createdDate: string;
  modifiedDate: string;
};

export type ContentRule = Pick<
  Rule,
  '__typename' | 'id' | 'name' | 'householdId' | 'ruleType' | 'enabled' | 'hidden' | 'mobile' | 'modifiedDate' | 'createdDate' | 'iconId'
>;

export type InternetSecurityRule = Pick<
  Rule,
  '__typename' | 'id' | 'name' | 'iconId' | 'householdId' | 'mobile' | 'ruleType' | 'from' | 'to' | 'enabled' | 'hidden' | 'dayIds'
>;

export type ScheduledPauseRule = Rule;

export type UpdatedRule = InternetSecurityRule;

export type CreatedRule = Omit<Rule, 'dayIds'>;

export type ActiveRules = {
  __typename: 'ActiveRules';
  activeContentRules: number;
  devicesForActiveContentRules: number;
  activeInternetRules: number;
  activeInternetSecurityDeviceCount: number;
};

/** A device of a rule; typed "ConnectedDevice" in both flows. */
export type RuleDevice = {
  __typename: 'ConnectedDevice';
  id: number;
  active: boolean;
  name: string;
  householdId: HouseholdId;
  iconId: string | null;
  identifier: string;
  isMobile: boolean;
};

export type RulesDevices = {
  __typename: 'RulesDevices';
  id: number;
  activated: boolean;
  name: string;
  householdId: HouseholdId;
  iconId: string;
  identifier: string;
  isMobile: boolean;
  modifiedDate: string;
  createdDate: string;
};

export type RuleDays = { __typename: 'RuleDays'; id: unknown; name: unknown };
export type DisableAllRules = { __typename: 'DisableAllRules'; code: unknown };

/** A content-rule template; shares the type name "Rule" (and so the cache record) with rules. */
export type ContentRuleTemplate = {
  __typename: 'Rule';
  id: number;
  name: string;
  iconId: RuleIconId;
  type: unknown;
  dayIds: number[] | null;
  categories: { id: number; name: string }[];
};

export type ScheduledPauseRules = {
  __typename: 'ScheduledPauseRules';
  id: number;
  iconId: RuleIconId;
  name: string;
  type: unknown;
  from: string | null;
  to: string | null;
  dayIds: number[] | null;
};

/** A new rule, or a changed one: the cached rule without `categories`, changes laid over it. */
export type RuleInput = {
  name: string;
  /** Digits in text, or the icon's position as a number (the block-content editor sends that); a change sends the cached one. */
  iconId: RuleIconId;
  householdId: HouseholdId;
  ruleType: RuleTypeValue;
  enabled: boolean;
  hidden: boolean;
  mobile: boolean;
  from?: string | null;
  to?: string | null;
  dayIds?: number[] | null;
  id?: number;
  [field: string]: unknown;
};

export type RuleDeviceIds = number[];
export type Categorie = number[];
export type Days = number[];

const ruleId = integer(0, Number.MAX_SAFE_INTEGER);

// Shown as the first glyph when absent, as none when it is no glyph's position.
const ruleIconId = nullable(numberOrText);

// No day list is no day.
const dayIds = nullable(list(day));

export const CategoryShape = record({ id: ruleId, name: text });

export const RuleShape = record({
  id: ruleId,
  name: text,
  iconId: ruleIconId,
  householdId: id,
  ruleType: text,
  enabled: bool,
  hidden: bool,
  mobile: bool,
  // A window only for scheduled pauses.
  from: nullable(text),
  to: nullable(text),
  dayIds,
  createdDate: nullable(text),
  modifiedDate: nullable(text),
});

const INTERNET_SECURITY_NAMES = [
  'id',
  'name',
  'iconId',
  'householdId',
  'mobile',
  'ruleType',
  'from',
  'to',
  'enabled',
  'hidden',
  'dayIds',
] as const;

export const InternetSecurityRuleShape = record(pick(RuleShape, INTERNET_SECURITY_NAMES));

export const ContentRuleShape = record(
  pick(RuleShape, ['id', 'name', 'householdId', 'ruleType', 'enabled', 'hidden', 'mobile', 'modifiedDate', 'createdDate', 'iconId']),
);

// A pause without its window opens on the default times.
export const ScheduledPauseRuleShape = RuleShape;

export const CreatedRuleShape = record(
  pick(RuleShape, [
    'id',
    'name',
    'iconId',
    'householdId',
    'ruleType',
    'from',
    'to',
    'enabled',
    'hidden',
    'mobile',
    'modifiedDate',
    'createdDate',
  ]),
);

export const ActiveRulesShape = record({
  activeContentRules: count,
  devicesForActiveContentRules: count,
  activeInternetRules: count,
  activeInternetSecurityDeviceCount: count,
});

// Typed "ConnectedDevice" in both flows: a mobile number has no online state.
export const RuleDeviceShape = record({
  id: ruleId,
  active: nullable(bool),
  name: text,
  householdId: id,
  iconId: nullable(text),
  identifier: text,
  isMobile: nullable(bool),
});

export const ContentRuleTemplateShape = record({
  id: ruleId,
  name: text,
  iconId: ruleIconId,
  type: anything,
  dayIds,
  categories: list(CategoryShape),
});

export const ScheduledPauseRulesShape = record({
  id: ruleId,
  iconId: ruleIconId,
  name: text,
  type: anything,
  from: nullable(text),
  to: nullable(text),
  dayIds,
});

// A rule's categories are read by each row on its own (GET_CATEGORIES_ASSIGNED_TO_RULE), so the list draws without waiting for them.
const CONTENT_RULE_FIELDS = `
  id
  name
  householdId
  ruleType
  enabled
  hidden
  mobile
  modifiedDate
  createdDate
  iconId
`;

const INTERNET_SECURITY_FIELDS = `
  id
  name
  iconId
  householdId
  mobile
  ruleType
  from
  to
  enabled
  hidden
  dayIds
`;

const SCHEDULED_PAUSE_FIELDS = `
  id
  name
  iconId
  householdId
  ruleType
  enabled
  hidden
  mobile
  from
  to
  dayIds
  modifiedDate
  createdDate
`;

const ACTIVE_RULES_FIELDS = `
  activeContentRules
  devicesForActiveContentRules
  activeInternetRules
  activeInternetSecurityDeviceCount
`;

export const GET_INTERNET_SECURITY_FIXED: TypedDocumentNode<{ rule: InternetSecurityRule }, NoVariables> = gql`
  query getInternetSecurityFixed {
    rule(isMobile: false) @rest(type: "Rule", path: "/rules/internet-security?isMobile=false", endpoint: "restriction") {
      ${INTERNET_SECURITY_FIELDS}
    }
  }
`;

export const GET_INTERNET_SECURITY_MOBILE: TypedDocumentNode<{ rule: InternetSecurityRule }, NoVariables> = gql`
  query getInternetSecurityMobile {
    rule(isMobile: true) @rest(type: "Rule", path: "/rules/internet-security?isMobile=true", endpoint: "restriction") {
      ${INTERNET_SECURITY_FIELDS}
    }
  }
`;

export const GET_CONTENT_RESTRICTION_RULES_FIXED: TypedDocumentNode<{ contentRestriction: ContentRule[] }, NoVariables> = gql`
  query getContentRestrictionFixed {
    contentRestriction
      @rest(type: "Rule", path: "/rules?mobile=false&ruleType=CONTENT_RESTRICTION", endpoint: "restriction") {
      ${CONTENT_RULE_FIELDS}
    }
  }
`;

export const GET_CONTENT_RESTRICTION_RULES_MOBILE: TypedDocumentNode<{ contentRestriction: ContentRule[] }, NoVariables> = gql`
  query getContentRestrictionMobile {
    contentRestriction
      @rest(type: "Rule", path: "/rules?mobile=true&ruleType=CONTENT_RESTRICTION", endpoint: "restriction") {
      ${CONTENT_RULE_FIELDS}
    }
  }
`;

export const GET_INTERNET_RESTRICTION_RULES_FIXED: TypedDocumentNode<{ rules: ScheduledPauseRule[] }, NoVariables> = gql`
  query getInternetRestrictionFixed {
    rules @rest(type: "Rule", path: "/rules?mobile=false&ruleType=INTERNET_RESTRICTION", endpoint: "restriction") {
      ${SCHEDULED_PAUSE_FIELDS}
    }
  }
`;

export const GET_INTERNET_RESTRICTION_RULES_MOBILE: TypedDocumentNode<{ rules: ScheduledPauseRule[] }, NoVariables> = gql`
  query getContentRestrictionMobile {
    rules @rest(type: "Rule", path: "/rules?mobile=true&ruleType=INTERNET_RESTRICTION", endpoint: "restriction") {
      ${SCHEDULED_PAUSE_FIELDS}
    }
  }
`;

export const GET_COUNT_ACTIVE_RULES_FIXED: TypedDocumentNode<{ rulesCount: ActiveRules }, NoVariables> = gql`
  query getCountActiveRules {
    rulesCount @rest(type: "ActiveRules", path: "/rules/count-active?isMobile=false", endpoint: "restriction") {
      ${ACTIVE_RULES_FIELDS}
    }
  }
`;

export const GET_COUNT_ACTIVE_RULES_MOBILE: TypedDocumentNode<{ rulesCount: ActiveRules }, NoVariables> = gql`
  query getCountActiveRules {
    rulesCount @rest(type: "ActiveRules", path: "/rules/count-active?isMobile=true", endpoint: "restriction") {
      ${ACTIVE_RULES_FIELDS}
    }
  }
`;

export const GET_DEVICES_ASSIGNED_TO_RULE: TypedDocumentNode<{ devices: RuleDevice[] }, { ruleId: RuleId }> = gql`
  query getDevicesAssignedToRule($ruleId: ID!) {
    devices(ruleId: $ruleId) @rest(type: "ConnectedDevice", path: "/rules/{args.ruleId}/devices", endpoint: "restriction") {
      id
      active
      name
      householdId
      iconId
      identifier
      isMobile
    }
  }
`;

export const CREATE_RULE: TypedDocumentNode<{ rule: CreatedRule }, { data: RuleInput }> = gql`
  mutation createRule($data: Rule!) {
    rule(input: $data) @rest(type: "Rule", path: "/rules", method: "POST", endpoint: "restriction") {
      id
      name
      iconId
      householdId
      ruleType
      from
      to
      enabled
      hidden
      mobile
      modifiedDate
      createdDate
    }
  }
`;

export const UPDATE_RULE: TypedDocumentNode<{ rule: UpdatedRule }, { ruleId: RuleId; data: RuleInput }> = gql`
  mutation updateRule($ruleId: ID!, $data: data!) {
    rule(input: $data, ruleId: $ruleId) @rest(type: "Rule", path: "/rules/{args.ruleId}", method: "PUT", endpoint: "restriction") {
      id
      name
      iconId
      householdId
      mobile
      ruleType
      enabled
      hidden
      from
      dayIds
      to
    }
  }
`;

export const DELETE_RULE: TypedDocumentNode<{ rule: NoData<'RemoveRule'> }, { ruleId: RuleId }> = gql`
  mutation deleteRule($ruleId: Int!) {
    rule(ruleId: $ruleId) @rest(type: "RemoveRule", path: "/rules/{args.ruleId}", method: "DELETE", endpoint: "restriction") {
      NoData
    }
  }
`;

export const DISABLE_ALL_RULES: TypedDocumentNode<{ rules: DisableAllRules }, NoVariables> = gql`
  mutation disableAllRules {
    rules(input: {}) @rest(type: "DisableAllRules", path: "/rules/disable-all", method: "PUT", endpoint: "restriction") {
      code
    }
  }
`;

export const UPDATE_RULE_DEVICES: TypedDocumentNode<{ devices: RulesDevices[] }, { ruleId: RuleId; data: RuleDeviceIds }> = gql`
  mutation updateRuleDevices($ruleId: ID!, $data: Device!) {
    devices(ruleId: $ruleId, input: $data)
      @rest(type: "RulesDevices", path: "/rules/{args.ruleId}/devices", method: "PUT", endpoint: "restriction") {
      id
      activated
      name
      householdId
      iconId
      identifier
      isMobile
      modifiedDate
      createdDate
    }
  }
`;

export const UPDATE_RULE_CATEGORIES: TypedDocumentNode<{ categories: RuleCategories[] }, { ruleId: RuleId; data: Categorie }> = gql`
  mutation updateRuleCategories($ruleId: ID!, $data: Categorie!) {
    categories(ruleId: $ruleId, input: $data)
      @rest(type: "RuleCategories", path: "/rules/{args.ruleId}/categories", method: "PUT", endpoint: "restriction") {
      id
      name
    }
  }
`;

export const UPDATE_RULE_DAYS: TypedDocumentNode<{ days: RuleDays }, { ruleId: RuleId; data: Days }> = gql`
  mutation updateRuleDays($ruleId: ID!, $data: Days!) {
    days(ruleId: $ruleId, input: $data) @rest(type: "RuleDays", path: "/rules/{args.ruleId}/days", method: "PUT", endpoint: "restriction") {
      id
      name
    }
  }
`;

/** One rule's categories, cached by rule: every screen showing them shares one read. */
export const GET_CATEGORIES_ASSIGNED_TO_RULE: TypedDocumentNode<{ categories: RuleCategorie[] }, { ruleId: RuleId }> = gql`
  query getCategoriesAssignedToRule($ruleId: ID!) {
    categories(ruleId: $ruleId) @rest(type: "RuleCategorie", path: "/rules/{args.ruleId}/categories", endpoint: "restriction") {
      id
      name
    }
  }
`;

export const GET_ALL_CATEGORIES: TypedDocumentNode<{ getAllCategories: Categories[] }, NoVariables> = gql`
  query {
    getAllCategories @rest(type: "Categories", path: "/categories", endpoint: "restriction") {
      id
      name
    }
  }
`;

export const GET_CONTENT_RESTRICTION_RULES_TEMPLATE: TypedDocumentNode<
  { contentRestrictionRulesTemplate: ContentRuleTemplate[] },
  NoVariables
> = gql`
  query {
    contentRestrictionRulesTemplate @rest(type: "Rule", path: "/rule-templates/content", endpoint: "restriction") {
      id
      name
      iconId
      type
      dayIds
      categories
    }
  }
`;

export const GET_SCHEDULED_PAUSE_TEMPLATES: TypedDocumentNode<{ templates: ScheduledPauseRules[] }, NoVariables> = gql`
  query getScheduledPauseTemplates {
    templates @rest(type: "ScheduledPauseRules", path: "/rule-templates/internet", endpoint: "restriction") {
      id
      iconId
      name
      type
      from
      to
      dayIds
    }
  }
`;

export const ruleOperations = {
  GET_INTERNET_SECURITY_FIXED,
  GET_INTERNET_SECURITY_MOBILE,
  GET_CONTENT_RESTRICTION_RULES_FIXED,
  GET_CONTENT_RESTRICTION_RULES_MOBILE,
  GET_INTERNET_RESTRICTION_RULES_FIXED,
  GET_INTERNET_RESTRICTION_RULES_MOBILE,
  GET_COUNT_ACTIVE_RULES_FIXED,
  GET_COUNT_ACTIVE_RULES_MOBILE,
  GET_DEVICES_ASSIGNED_TO_RULE,
  CREATE_RULE,
  UPDATE_RULE,
  DELETE_RULE,
  DISABLE_ALL_RULES,
  UPDATE_RULE_DEVICES,
  UPDATE_RULE_CATEGORIES,
  UPDATE_RULE_DAYS,
  GET_CATEGORIES_ASSIGNED_TO_RULE,
  GET_ALL_CATEGORIES,
  GET_CONTENT_RESTRICTION_RULES_TEMPLATE,
  GET_SCHEDULED_PAUSE_TEMPLATES,
} as const;

export const ruleAnswers = {
  GET_INTERNET_SECURITY_FIXED: { rule: InternetSecurityRuleShape },
  GET_INTERNET_SECURITY_MOBILE: { rule: InternetSecurityRuleShape },
  GET_CONTENT_RESTRICTION_RULES_FIXED: { contentRestriction: list(ContentRuleShape) },
  GET_CONTENT_RESTRICTION_RULES_MOBILE: { contentRestriction: list(ContentRuleShape) },
  GET_INTERNET_RESTRICTION_RULES_FIXED: { rules: list(ScheduledPauseRuleShape) },
  GET_INTERNET_RESTRICTION_RULES_MOBILE: { rules: list(ScheduledPauseRuleShape) },
  GET_COUNT_ACTIVE_RULES_FIXED: { rulesCount: ActiveRulesShape },
  GET_COUNT_ACTIVE_RULES_MOBILE: { rulesCount: ActiveRulesShape },
  GET_DEVICES_ASSIGNED_TO_RULE: { devices: list(RuleDeviceShape) },
  CREATE_RULE: { rule: CreatedRuleShape },
  UPDATE_RULE: { rule: InternetSecurityRuleShape },
  DELETE_RULE: { rule: notRead },
  DISABLE_ALL_RULES: { rules: notRead },
  UPDATE_RULE_DEVICES: { devices: notRead },
  UPDATE_RULE_CATEGORIES: { categories: notRead },
  UPDATE_RULE_DAYS: { days: notRead },
  GET_CATEGORIES_ASSIGNED_TO_RULE: { categories: list(CategoryShape) },
  GET_ALL_CATEGORIES: { getAllCategories: list(CategoryShape) },
  GET_CONTENT_RESTRICTION_RULES_TEMPLATE: { contentRestrictionRulesTemplate: list(ContentRuleTemplateShape) },
  GET_SCHEDULED_PAUSE_TEMPLATES: { templates: list(ScheduledPauseRulesShape) },
} satisfies AnswersOf<typeof ruleOperations>;
