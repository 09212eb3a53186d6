import type { ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import type { TokenResponse } from '@/core/api';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { sessionClient, signIn } from '@test/signIn';
import { sessionOf } from '@test/fakeSession';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { usePauseInternet } from './usePauseInternet';

const backend = setUpTestBackend();
beforeAll(startTranslations);
let answer: TokenResponse;
let client: ApolloClient;

async function renderPauses(customer: typeof testCustomers.fixed, isMobile: boolean) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  const auth = sessionOf(answer);
  const hook = await renderHookWithProviders(() => usePauseInternet({ isMobile }), { client, session: auth });
  const first = hook.result.current;
  await waitFor(() => expect(hook.result.current.loadingPauseInternet).toBe(false));
  await backend.control.clearRequests();
  return { ...hook, first };
}

/** The requests since the reads settled, as method and path with the query. */
const wire = async () =>
  (await backend.control.requests()).map(({ method, path, query }) => {
    const search = new URLSearchParams(query as Record<string, string>).toString();
    return `${method} ${path}${search ? `?${search}` : ''}`;
  });

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('usePauseInternet', () => {
  it.each([
    ['router flow', testCustomers.fixedMobile, false, [325], [113]],
    ['mobile flow', testCustomers.mobile, true, [313], [202]],
  ])('combines the scheduled pauses and the active instant pauses of the %s', async (_flow, customer, isMobile, ruleIds, pausedIds) => {
    const { result, first } = await renderPauses(customer, isMobile);
    expect(first).toMatchObject({ rules: undefined, devices: undefined, rulesLength: undefined, devicesLength: undefined });
    expect(result.current.rules?.map((rule) => rule.id)).toEqual(ruleIds);
    expect(result.current.devices?.map((pause) => pause.deviceId)).toEqual(pausedIds);
    expect(result.current).toMatchObject({ rulesLength: 1, devicesLength: 1, errorPauseInternet: false });
  });

  it('deletes a scheduled pause and resolves once the list and the counts are read again', async () => {
    const { result } = await renderPauses(testCustomers.fixed, false);
    await act(() => result.current.deleteRule({ ruleId: 303 }));

    expect(result.current.rulesLength).toBe(0);
    const reads = await wire();
    expect(reads[0]).toBe('DELETE /restriction-service/rules/303');
    expect(new Set(reads.slice(1))).toEqual(
      new Set([
        'GET /restriction-service/rules?mobile=false&ruleType=INTERNET_RESTRICTION',
        'GET /restriction-service/rules/count-active?isMobile=false',
      ]),
    );
  });

  it.each([
    ['router flow', testCustomers.fixedMobile, false, 113, '/restriction-service/connected-devices'],
    ['mobile flow', testCustomers.mobile, true, 202, '/restriction-service/mobile-devices'],
  ])('ends an instant pause of the %s and reads the pauses and counts again', async (_flow, customer, isMobile, deviceId, base) => {
    const { result } = await renderPauses(customer, isMobile);
    await act(() => result.current.deleteInstantPause({ deviceId }));

    expect(result.current.devicesLength).toBe(0);
    const reads = await wire();
    expect(reads[0]).toBe(`DELETE ${base}/${deviceId}/instant-pause`);
    expect(new Set(reads.slice(1))).toEqual(
      new Set([`GET ${base}/active-instant-pause`, `GET /restriction-service/rules/count-active?isMobile=${isMobile}`]),
    );
  });

  it('shows a switched scheduled pause at once and reads the counts again before resolving', async () => {
    const { result } = await renderPauses(testCustomers.fixed, false);
    const { __typename, ...rule } = result.current.rules![0];
    await act(() => result.current.updateRule({ ruleId: rule.id, data: { ...rule, enabled: false } }));

    expect(result.current.rules?.[0].enabled).toBe(false);
    expect(result.current.updatingRule).toBe(false);
    expect(await wire()).toEqual(['PUT /restriction-service/rules/303', 'GET /restriction-service/rules/count-active?isMobile=false']);
  });

  it('rejects a failed change without any follow-up read', async () => {
    await backend.control.addFault({ method: 'DELETE', path: '/restriction-service/rules/*', status: 500 });
    const { result } = await renderPauses(testCustomers.fixed, false);
    await act(() => expect(result.current.deleteRule({ ruleId: 303 })).rejects.toBeTruthy());

    expect(result.current.rulesLength).toBe(1);
    expect(result.current.deletingRule).toBe(false);
    expect(await wire()).toEqual(['DELETE /restriction-service/rules/303']);
  });

  it('refreshes both lists and settles only when both reads are back', async () => {
    const { result } = await renderPauses(testCustomers.fixed, false);
    await backend.control.addFault({ method: 'GET', path: '/restriction-service/connected-devices/active-instant-pause', delayMs: 200 });
    let settled = false;
    const refresh = result.current.refetchPauseInternet().then(() => {
      settled = true;
    });
    await waitFor(async () => expect(await wire()).toContain('GET /restriction-service/rules?mobile=false&ruleType=INTERNET_RESTRICTION'));
    expect(settled).toBe(false);
    await act(() => refresh);
    expect(new Set(await wire())).toEqual(
      new Set([
        'GET /restriction-service/rules?mobile=false&ruleType=INTERNET_RESTRICTION',
        'GET /restriction-service/connected-devices/active-instant-pause',
      ]),
    );
  });
});
