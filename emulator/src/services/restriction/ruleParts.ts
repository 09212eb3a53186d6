import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../../context';
import { invalidField } from '../../http/failure';
import { intList } from '../../http/schema';
import type { Category, RuleDay } from '../../records';
import { wireTime } from '../../time';
import { connectedDevicesOf, householdOf, mobileDevicesOf, ruleDevice, ruleOf } from './household';

const DAY_NAMES = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
const dayList = { type: 'array', items: { type: 'integer', minimum: 1, maximum: 7 } } as const;

/** The devices, categories and days of one rule. */
export async function rulePartRoutes(app: FastifyInstance, { ctx }: { ctx: EmulatorContext }) {
  const categoriesOf = (ids: number[]): Category[] =>
    ids.map((id) => ctx.fixtures.categories.find((c) => c.id === id)).filter((c): c is Category => c !== undefined);

  const devicesFor = (mobile: boolean, household: string | number) =>
    mobile ? mobileDevicesOf(ctx, household) : connectedDevicesOf(ctx, household);

  app.get<{ Params: { id: string } }>('/rules/:id/devices', async (request) => {
    const rule = ruleOf(ctx, request, request.params.id);
    const devices = devicesFor(rule.mobile, householdOf(request));
    return rule.deviceIds.flatMap((id) => devices.filter((d) => d.id === id)).map(ruleDevice);
  });

  app.put<{ Params: { id: string }; Body: number[] }>('/rules/:id/devices', { schema: { body: intList } }, async (request) => {
    const rule = ruleOf(ctx, request, request.params.id);
    const devices = devicesFor(rule.mobile, householdOf(request));
    request.body.forEach((id, index) => {
      if (!devices.some((d) => d.id === id)) invalidField(String(index), `Device ${id} is not a device of this rule's flow`);
    });
    rule.deviceIds = [...new Set(request.body)];
    rule.modifiedDate = wireTime(ctx.now());
    return rule.deviceIds.flatMap((id) => devices.filter((d) => d.id === id)).map(ruleDevice);
  });

  app.get<{ Params: { id: string } }>('/rules/:id/categories', async (request) =>
    categoriesOf(ruleOf(ctx, request, request.params.id).categoryIds),
  );

  app.put<{ Params: { id: string }; Body: number[] }>('/rules/:id/categories', { schema: { body: intList } }, async (request) => {
    const rule = ruleOf(ctx, request, request.params.id);
    request.body.forEach((id, index) => {
      if (!ctx.fixtures.categories.some((c) => c.id === id)) invalidField(String(index), `Category ${id} is not known`);
    });
    rule.categoryIds = [...new Set(request.body)];
    rule.modifiedDate = wireTime(ctx.now());
    return categoriesOf(rule.categoryIds);
  });

  app.put<{ Params: { id: string }; Body: number[] }>(
    '/rules/:id/days',
    { schema: { body: dayList } },
    async (request): Promise<RuleDay[]> => {
      const rule = ruleOf(ctx, request, request.params.id);
      rule.dayIds = [...new Set(request.body)].sort((a, b) => a - b);
      rule.modifiedDate = wireTime(ctx.now());
      return rule.dayIds.map((id) => ({ id, name: DAY_NAMES[id - 1] }));
    },
  );

  app.get('/categories', async () => ctx.fixtures.categories);
  app.get('/rule-templates/content', async () => ctx.fixtures.contentRuleTemplates);
  app.get('/rule-templates/internet', async () => ctx.fixtures.scheduledPauseTemplates);
}
