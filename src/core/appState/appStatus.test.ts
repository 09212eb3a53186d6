import { appStatusOf } from './appStatus';
import { appFlowFlags } from './useAppFlow';

const status = (
  contract: string | null,
  { router = true, reachable = true as boolean | null, gateway = 'online' as 'online' | 'offline' | 'unsupported' } = {},
) =>
  appStatusOf({
    flags: appFlowFlags(contract, null, null),
    isRouterFlow: router,
    isInternetReachable: reachable,
    routerStatus: gateway,
  });

describe('appStatusOf', () => {
  it.each([
    ['no contract, unsupported gateway', null, {}, 'unsupported', 'ROUTER_IS_NOT_SUPPORTED'],
    ['fixed, unsupported gateway, no internet', 'FIXED', { reachable: false }, 'unsupported', 'ROUTER_IS_NOT_SUPPORTED'],
    ['fixed, no internet', 'FIXED', { reachable: false }, 'online', 'NO_INTERNET_CONNECTION'],
    ['fixed, reachability unknown', 'FIXED', { reachable: null }, 'offline', undefined],
    ['both contracts in the mobile flow, unsupported gateway', 'FIXED_MOBILE', { router: false }, 'unsupported', undefined],
    ['both contracts in the router flow, unsupported gateway', 'FIXED_MOBILE', {}, 'unsupported', 'ROUTER_IS_NOT_SUPPORTED'],
    ['mobile only, unsupported gateway', 'MOBILE', {}, 'unsupported', undefined],
    ['mobile only, unsupported gateway, no internet', 'MOBILE', { reachable: false }, 'unsupported', 'NO_INTERNET_CONNECTION'],
  ] as const)('%s gives %p', (_label, contract, options, gateway, appError) => {
    expect(status(contract, { ...options, gateway }).appError).toBe(appError);
  });

  it.each([
    ['online', false],
    ['offline', false],
    ['unsupported', true],
  ] as const)('skips gateway fetches for a %s gateway: %p, whatever the contract', (gateway, skip) => {
    for (const contract of ['FIXED', 'MOBILE', 'FIXED_MOBILE', null]) {
      expect(status(contract, { gateway, router: false }).shouldSkipFetch).toBe(skip);
    }
  });
});

describe('appFlowFlags', () => {
  it.each([
    [null, { isFixed: true, isMobile: false, isMobileAndFixed: false }],
    ['', { isFixed: true }],
    ['FIXED', { isFixed: true, isMobile: false }],
    ['MOBILE', { isFixed: false, isMobile: true }],
    ['FIXED_MOBILE', { isFixed: false, isMobile: false, isMobileAndFixed: true }],
  ])('reads the contract %p', (contract, expected) => {
    expect(appFlowFlags(contract, null, null)).toMatchObject(expected);
  });

  it('promotes the service the operator has and the customer lacks', () => {
    expect(appFlowFlags('FIXED', 'FIXED_MOBILE', false)).toMatchObject({ promoteMobileServices: true, promoteFixedServices: false });
    expect(appFlowFlags('MOBILE', 'FIXED_MOBILE', false)).toMatchObject({ promoteMobileServices: false, promoteFixedServices: true });
    expect(appFlowFlags('MOBILE', 'MOBILE', false)).toMatchObject({ promoteFixedServices: false, providerHasMobileServices: true });
  });

  it('passes isCanary through as stored, null included', () => {
    expect(appFlowFlags('FIXED', 'FIXED', null).isCanary).toBeNull();
    expect(appFlowFlags('FIXED', 'FIXED', true).isCanary).toBe(true);
  });
});
