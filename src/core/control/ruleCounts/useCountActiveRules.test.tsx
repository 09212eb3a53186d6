import { waitFor } from '@testing-library/react-native';

import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { sessionClient, signIn } from '@test/signIn';
import { sessionOf } from '@test/fakeSession';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useCountActiveRules } from './useCountActiveRules';

const backend = setUpTestBackend();

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useCountActiveRules', () => {
  it.each([
    [
      'router flow',
      testCustomers.fixed,
      false,
      { activeContentRules: 1, devicesForActiveContentRules: 1, activeInternetRules: 1, internetSecurityDeviceCount: 0 },
    ],
    [
      'mobile flow',
      testCustomers.mobile,
      true,
      { activeContentRules: 1, devicesForActiveContentRules: 1, activeInternetRules: 0, internetSecurityDeviceCount: 1 },
    ],
  ])('gives the active-rule counts of the %s, the same object while nothing changes', async (_flow, customer, isMobile, counts) => {
    const answer = await signIn(backend.url, customer);
    const client = sessionClient(backend.url, answer);
    const { result, rerenderAsync } = await renderHookWithProviders(() => useCountActiveRules({ isMobile }), {
      client,
      session: sessionOf(answer),
    });
    expect(result.current.activeContentRules).toBeUndefined();

    await waitFor(() => expect(result.current.loadingRulesCount).toBe(false));
    expect(result.current).toMatchObject({ ...counts, errorRulesCount: false, refetchingRulesCount: false });
    const first = result.current;
    await rerenderAsync({});
    expect(result.current).toBe(first);
    const [read] = await backend.control.requests({ path: '/restriction-service/rules/count-active' });
    expect(read.query).toEqual({ isMobile: String(isMobile) });
  });
});
