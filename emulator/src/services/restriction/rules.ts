import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { EmulatorContext } from '../../context';
import { fail, invalidField, queryFlag } from '../../http/failure';
import { bool, idValue, int, nullableStr, objectOf, oneOf, str } from '../../http/schema';
import type { ActiveRules, Rule, RuleType } from '../../records';
import { sameHousehold, type StoredRule } from '../../state';
import { wireTime } from '../../time';
import { householdOf, ruleOf, rulesOf, wireRule } from './household';

const RULE_TYPES: RuleType[] = ['CONTENT_RESTRICTION', 'INTERNET_RESTRICTION', 'INTERNET_SECURITY'];
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const MAX_ICON = 23;

const dayList = { type: ['array', 'null'], items: { type: 'integer', minimum: 1, maximum: 7 } } as const;
const ruleFields = {
  id: int,
  name: str,
  iconId: idValue,
  householdId: idValue,
  ruleType: oneOf(RULE_TYPES),
  enabled: bool,
  hidden: bool,
  mobile: bool,
  from: nullableStr,
  to: nullableStr,
  dayIds: dayList,
};

type RuleInput = Partial<Omit<Rule, 'iconId' | 'dayIds'>> & { iconId?: string | number; dayIds?: number[] | null };
type NewRuleInput = RuleInput &
  Pick<Rule, 'name' | 'householdId' | 'ruleType' | 'enabled' | 'hidden' | 'mobile'> & { iconId: string | number };

function iconText(iconId: string | number): string {
  const text = String(iconId);
  if (!/^\d{1,2}$/.test(text) || Number(text) > MAX_ICON) invalidField('iconId', `iconId must be 0 to ${MAX_ICON}`);
  return String(Number(text));
}

function checkTimes(input: RuleInput): void {
  for (const field of ['from', 'to'] as const) {
    const value = input[field];
    if (typeof value === 'string' && !TIME.test(value)) fail(400, 'INVALID_TIME', `${field} must be HH:mm:ss`, field);
  }
}

function checkOwnHousehold(request: FastifyRequest, input: RuleInput): void {
  if (input.householdId !== undefined && !sameHousehold(input.householdId, householdOf(request))) {
    fail(403, 'FORBIDDEN', 'This is another household', 'householdId');
  }
}

function activeCounts(rules: StoredRule[]): ActiveRules {
  const enabled = rules.filter((r) => r.enabled);
  const content = enabled.filter((r) => r.ruleType === 'CONTENT_RESTRICTION');
  const security = enabled.find((r) => r.ruleType === 'INTERNET_SECURITY');
  return {
    activeContentRules: content.length,
    devicesForActiveContentRules: new Set(content.flatMap((r) => r.deviceIds)).size,
    activeInternetRules: enabled.filter((r) => r.ruleType === 'INTERNET_RESTRICTION').length,
    activeInternetSecurityDeviceCount: security ? security.deviceIds.length : 0,
  };
}

export async function ruleRoutes(app: FastifyInstance, { ctx }: { ctx: EmulatorContext }) {
  const query = (request: FastifyRequest) => request.query as Record<string, unknown>;

  app.get('/rules', async (request) => {
    const mobile = queryFlag(query(request).mobile, 'mobile');
    const { ruleType } = query(request);
    if (ruleType !== undefined && !RULE_TYPES.includes(ruleType as RuleType)) invalidField('ruleType', 'ruleType is not known');
    return rulesOf(ctx, householdOf(request))
      .filter((r) => (mobile === undefined || r.mobile === mobile) && (ruleType === undefined || r.ruleType === ruleType))
      .map(wireRule);
  });

  app.get('/rules/internet-security', async (request) => {
    const mobile = queryFlag(query(request).isMobile, 'isMobile') ?? false;
    const rule = rulesOf(ctx, householdOf(request)).find((r) => r.ruleType === 'INTERNET_SECURITY' && r.mobile === mobile);
    return rule ? wireRule(rule) : fail(404, 'RULE_NOT_FOUND', 'No internet security for this flow');
  });

  app.get('/rules/count-active', async (request) => {
    const mobile = queryFlag(query(request).isMobile, 'isMobile') ?? false;
    return activeCounts(rulesOf(ctx, householdOf(request)).filter((r) => r.mobile === mobile));
  });

  app.post<{ Body: NewRuleInput }>(
    '/rules',
    { schema: { body: objectOf(ruleFields, ['name', 'iconId', 'householdId', 'ruleType', 'enabled', 'hidden', 'mobile']) } },
    async (request, reply) => {
      const input = request.body;
      checkOwnHousehold(request, input);
      if (input.ruleType === 'INTERNET_SECURITY') invalidField('ruleType', 'Internet security exists once per flow and is not created');
      checkTimes(input);
      const scheduled = input.ruleType === 'INTERNET_RESTRICTION';
      if (scheduled && (typeof input.from !== 'string' || typeof input.to !== 'string')) {
        invalidField(typeof input.from !== 'string' ? 'from' : 'to', 'A scheduled pause needs from and to');
      }
      const now = wireTime(ctx.now());
      const rule: StoredRule = {
        id: ctx.state().nextId++,
        name: input.name,
        iconId: iconText(input.iconId),
        householdId: householdOf(request),
        mobile: input.mobile,
        ruleType: input.ruleType,
        from: scheduled ? (input.from ?? null) : null,
        to: scheduled ? (input.to ?? null) : null,
        enabled: input.enabled,
        hidden: input.hidden,
        dayIds: [...new Set(input.dayIds ?? [])].sort((a, b) => a - b),
        createdDate: now,
        modifiedDate: now,
        deviceIds: [],
        categoryIds: [],
      };
      ctx.state().rules.push(rule);
      return reply.code(201).send(wireRule(rule));
    },
  );

  // Network control is switched off on the gateway: the router flow's rules only, the mobile numbers keep theirs.
  app.put('/rules/disable-all', { schema: { body: objectOf({}) } }, async (request) => {
    const now = wireTime(ctx.now());
    for (const rule of rulesOf(ctx, householdOf(request)).filter((r) => !r.mobile)) {
      if (rule.enabled) {
        rule.enabled = false;
        rule.modifiedDate = now;
      }
    }
    return { code: 'OK' };
  });

  // The rule as the app holds it comes back with the changed fields; who owns it and its kind stay.
  app.put<{ Params: { id: string }; Body: RuleInput }>('/rules/:id', { schema: { body: objectOf(ruleFields) } }, async (request) => {
    const rule = ruleOf(ctx, request, request.params.id);
    const input = request.body;
    if (input.id !== undefined && input.id !== rule.id) invalidField('id', 'id differs from the rule in the path');
    checkOwnHousehold(request, input);
    checkTimes(input);
    if (input.name !== undefined) rule.name = input.name;
    if (input.iconId !== undefined) rule.iconId = iconText(input.iconId);
    if (input.enabled !== undefined) rule.enabled = input.enabled;
    if (input.hidden !== undefined) rule.hidden = input.hidden;
    if (rule.ruleType === 'INTERNET_RESTRICTION') {
      if (typeof input.from === 'string') rule.from = input.from;
      if (typeof input.to === 'string') rule.to = input.to;
    }
    if (Array.isArray(input.dayIds)) rule.dayIds = [...new Set(input.dayIds)].sort((a, b) => a - b);
    rule.modifiedDate = wireTime(ctx.now());
    return wireRule(rule);
  });

  app.delete<{ Params: { id: string } }>('/rules/:id', async (request, reply) => {
    const rule = ruleOf(ctx, request, request.params.id);
    if (rule.ruleType === 'INTERNET_SECURITY') fail(400, 'RULE_CANNOT_BE_DELETED', 'Internet security is switched off, not deleted');
    const state = ctx.state();
    state.rules = state.rules.filter((r) => r !== rule);
    return reply.code(204).send();
  });
}
