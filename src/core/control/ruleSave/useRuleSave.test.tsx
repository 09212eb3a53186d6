import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  GET_CONTENT_RESTRICTION_RULES_FIXED,
  GET_COUNT_ACTIVE_RULES_FIXED,
  GET_CATEGORIES_ASSIGNED_TO_RULE,
  GET_DEVICES_ASSIGNED_TO_RULE,
  GET_INTERNET_RESTRICTION_RULES_FIXED,
  type RuleInput,
} from '@/core/api/operations';
import { failOnce } from '@test/serverFault';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';

import { useRuleSave, type RuleSaveOptions, type RuleSaveResult } from './useRuleSave';

const backend = setUpTestBackend();
let client: ApolloClient;
let householdId: string | number;

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const answer = await signIn(backend.url, testCustomers.fixed);
  client = sessionClient(backend.url, answer);
  householdId = answer.household_id ?? '';
  await backend.control.clearRequests();
});
afterEach(() => jest.restoreAllMocks());

type SavePlan = Parameters<ReturnType<typeof useRuleSave>['save']>[0];

/** Mounts the hook; `save` runs one save inside act and gives what it came to. */
function renderSave(options?: RuleSaveOptions) {
  const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const { result } = renderHook(() => useRuleSave(options), { wrapper });
  const save = async (plan: SavePlan) => {
    let outcome: RuleSaveResult | undefined;
    await act(async () => {
      outcome = await result.current.save(plan);
    });
    return outcome!;
  };
  return { result, save };
}

const contentRule = (name: string): RuleInput => ({
  name,
  iconId: '4',
  householdId,
  ruleType: 'CONTENT_RESTRICTION',
  enabled: false,
  hidden: false,
  mobile: false,
});

const pauseRule = (name: string): RuleInput => ({
  ...contentRule(name),
  ruleType: 'INTERNET_RESTRICTION',
  from: '09:00:00',
  to: '14:00:00',
});

/** The requests since the last look, as method and path, reads of the rule lists aside. */
async function wire(): Promise<string[]> {
  const requests = await backend.control.requests();
  await backend.control.clearRequests();
  return requests.map(({ method, path }) => `${method} ${path}`);
}

// The backend's records, read while the hook stays mounted: inside act, as it takes what comes meanwhile.
const contentRulesNamed = (name: string) =>
  act(async () => {
    const { data } = await client.query({ query: GET_CONTENT_RESTRICTION_RULES_FIXED, fetchPolicy: 'network-only' });
    return (data?.contentRestriction ?? []).filter((rule) => rule.name === name);
  });

const categoriesOf = (ruleId: number) =>
  act(async () => {
    const { data } = await client.query({ query: GET_CATEGORIES_ASSIGNED_TO_RULE, variables: { ruleId }, fetchPolicy: 'network-only' });
    return (data?.categories ?? []).map((category) => category.id);
  });

const devicesOf = (ruleId: number) =>
  act(async () => {
    const { data } = await client.query({ query: GET_DEVICES_ASSIGNED_TO_RULE, variables: { ruleId }, fetchPolicy: 'network-only' });
    return (data?.devices ?? []).map((device) => device.id);
  });

describe('useRuleSave', () => {
  it('creates a content rule disabled, then sends its categories and devices in order', async () => {
    const { save } = renderSave();
    const outcome = await save({
      rule: { ...contentRule('Evenings'), enabled: true },
      categoryIds: [5, 1],
      deviceIds: [101, 104],
    });

    expect(outcome).toMatchObject({ status: 'saved', sent: ['rule', 'categories', 'devices'] });
    const requests = await backend.control.requests();
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /restriction-service/rules',
      `PUT /restriction-service/rules/${outcome.ruleId}/categories`,
      `PUT /restriction-service/rules/${outcome.ruleId}/devices`,
    ]);
    expect(requests[0].body).toMatchObject({ name: 'Evenings', enabled: false, hidden: false, mobile: false });
    expect(requests[1].body).toEqual([5, 1]);
    const [rule] = await contentRulesNamed('Evenings');
    expect(rule).toMatchObject({ enabled: false });
    expect(await categoriesOf(rule.id)).toEqual([5, 1]);
  });

  it.each([
    [
      'one category and no device',
      { categoryIds: [1], deviceIds: [] },
      ['POST /restriction-service/rules', 'PUT /restriction-service/rules/{id}/categories'],
    ],
    [
      'no category and two devices',
      { categoryIds: [], deviceIds: [101, 102] },
      ['POST /restriction-service/rules', 'PUT /restriction-service/rules/{id}/devices'],
    ],
    ['neither', {}, ['POST /restriction-service/rules']],
  ])('sends for a new content rule with %s only the steps it needs', async (_case, lists, expected) => {
    const { save } = renderSave();
    const outcome = await save({ rule: contentRule('Lists'), ...lists });
    expect(await wire()).toEqual(expected.map((line) => line.replace('{id}', String(outcome.ruleId))));
  });

  it('after a failed devices step keeps the created rule, and a retry sends only the devices', async () => {
    await failOnce(backend, 'PUT', '/restriction-service/rules/*/devices');
    const { save } = renderSave();
    const plan = { rule: contentRule('Homework time'), categoryIds: [1, 3], deviceIds: [101] };

    const first = await save(plan);
    expect(first).toMatchObject({ status: 'failed', step: 'devices', sent: ['rule', 'categories'], ruleId: expect.any(Number) });
    const ruleId = first.ruleId!;
    expect(await wire()).toEqual([
      'POST /restriction-service/rules',
      `PUT /restriction-service/rules/${ruleId}/categories`,
      `PUT /restriction-service/rules/${ruleId}/devices`,
    ]);

    const retry = await save(plan);
    expect(retry).toEqual({ status: 'saved', ruleId, sent: ['devices'] });
    expect(await wire()).toEqual([`PUT /restriction-service/rules/${ruleId}/devices`]);

    const rules = await contentRulesNamed('Homework time');
    expect(rules).toHaveLength(1);
    expect(rules[0]).toMatchObject({ id: ruleId, enabled: false });
    expect((await categoriesOf(ruleId)).sort()).toEqual([1, 3]);
    expect(await devicesOf(ruleId)).toEqual([101]);
  });

  it('after a failed categories step sends no devices, and a retry sends the categories, then the devices', async () => {
    await failOnce(backend, 'PUT', '/restriction-service/rules/*/categories');
    const { save } = renderSave();
    const plan = { rule: contentRule('Weekend'), categoryIds: [6], deviceIds: [102] };

    const first = await save(plan);
    expect(first).toMatchObject({ status: 'failed', step: 'categories', sent: ['rule'] });
    const ruleId = first.ruleId!;
    expect((await wire()).filter((line) => line.endsWith('/devices'))).toEqual([]);
    expect(await categoriesOf(ruleId)).toEqual([]);

    const retry = await save(plan);
    expect(retry).toEqual({ status: 'saved', ruleId, sent: ['categories', 'devices'] });
    expect(await contentRulesNamed('Weekend')).toHaveLength(1);
  });

  it('retries a failed creation as a creation, and a name changed before the retry goes with it', async () => {
    await failOnce(backend, 'POST', '/restriction-service/rules');
    const { save } = renderSave();

    const first = await save({ rule: contentRule('Draft'), deviceIds: [101] });
    expect(first).toMatchObject({ status: 'failed', step: 'rule', ruleId: null, sent: [] });
    expect(await wire()).toEqual(['POST /restriction-service/rules']);

    await save({ rule: contentRule('Final'), deviceIds: [101] });
    expect((await wire()).map((line) => line.replace(/\d+/, 'N'))).toEqual([
      'POST /restriction-service/rules',
      'PUT /restriction-service/rules/N/devices',
    ]);
    expect(await contentRulesNamed('Draft')).toHaveLength(0);
    expect(await contentRulesNamed('Final')).toHaveLength(1);
  });

  it('updates a rule it created when its name changed after a failed step, and keeps it disabled', async () => {
    await failOnce(backend, 'PUT', '/restriction-service/rules/*/devices');
    const { save } = renderSave();
    const first = await save({ rule: contentRule('Old name'), deviceIds: [101] });
    const ruleId = first.ruleId!;
    await wire();

    await save({ rule: contentRule('New name'), deviceIds: [101] });
    const requests = await backend.control.requests();
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `PUT /restriction-service/rules/${ruleId}`,
      `PUT /restriction-service/rules/${ruleId}/devices`,
    ]);
    expect(requests[0].body).toMatchObject({ id: ruleId, name: 'New name', enabled: false, hidden: false });
  });

  it('sends a scheduled pause’s days sorted, and after a failed days step sends them again before the devices', async () => {
    await failOnce(backend, 'PUT', '/restriction-service/rules/*/days');
    const { save } = renderSave({ refetchAfterCreate: [GET_COUNT_ACTIVE_RULES_FIXED] });
    const plan = { rule: pauseRule('Siesta'), dayIds: [6, 1, 3], deviceIds: [101] };

    const first = await save(plan);
    const ruleId = first.ruleId!;
    expect(first).toMatchObject({ status: 'failed', step: 'days', sent: ['rule'] });
    expect(await wire()).toEqual([
      'POST /restriction-service/rules',
      'GET /restriction-service/rules/count-active',
      `PUT /restriction-service/rules/${ruleId}/days`,
    ]);

    await save(plan);
    const requests = await backend.control.requests();
    expect(requests.map(({ method, path, body }) => [`${method} ${path}`, body])).toEqual([
      [`PUT /restriction-service/rules/${ruleId}/days`, [1, 3, 6]],
      [`PUT /restriction-service/rules/${ruleId}/devices`, [101]],
    ]);
    const { data } = await act(() => client.query({ query: GET_INTERNET_RESTRICTION_RULES_FIXED, fetchPolicy: 'network-only' }));
    expect(data?.rules.filter((rule) => rule.name === 'Siesta')).toEqual([
      expect.objectContaining({ id: ruleId, dayIds: [1, 3, 6], enabled: false }),
    ]);
  });

  it('sends an empty day list for a new scheduled pause', async () => {
    const { save } = renderSave();
    const outcome = await save({ rule: pauseRule('No days'), dayIds: [] });
    expect(await wire()).toEqual(['POST /restriction-service/rules', `PUT /restriction-service/rules/${outcome.ruleId}/days`]);
  });

  it('saves a loaded rule’s changes only, and after a failed devices step a retry sends only the devices', async () => {
    await failOnce(backend, 'PUT', '/restriction-service/rules/303/devices');
    const { save } = renderSave();
    const loaded = { ...pauseRule('Bedtime'), id: 303, from: '21:00:00', to: '07:00:00', enabled: true };
    const saved = { id: 303, rule: loaded, dayIds: [1, 2, 3, 4, 5, 6, 7], deviceIds: [101, 104] };
    const plan = { saved, rule: { ...loaded, name: 'Bedtime early' }, dayIds: [7, 6, 5, 4, 3, 2, 1], deviceIds: [104] };

    const first = await save(plan);
    expect(first).toMatchObject({ status: 'failed', step: 'devices', ruleId: 303, sent: ['rule'] });
    const [update] = await backend.control.requests();
    expect(update.body).toMatchObject({ id: 303, name: 'Bedtime early', enabled: true });
    expect(await wire()).toEqual(['PUT /restriction-service/rules/303', 'PUT /restriction-service/rules/303/devices']);

    await save(plan);
    expect(await wire()).toEqual(['PUT /restriction-service/rules/303/devices']);
    expect(await devicesOf(303)).toEqual([104]);
  });

  it('gives a second save started while one runs the same save, so one rule is created', async () => {
    await backend.control.addFault({ method: 'POST', path: '/restriction-service/rules', delayMs: 300, count: 1 });
    const { result } = renderSave();
    const plan = { rule: contentRule('Twice'), deviceIds: [101] };
    let both: RuleSaveResult[] = [];
    await act(async () => {
      both = await Promise.all([result.current.save(plan), result.current.save(plan)]);
    });
    expect(both[0]).toBe(both[1]);
    expect(await contentRulesNamed('Twice')).toHaveLength(1);
  });
});
