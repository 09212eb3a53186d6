/*
 * Checks how raw flag values become decisions about what a customer gets. A flag travels as a JSON
 * string under a prefixed key; Features reads such keys for one operator, and the builder joins
 * them with contract and service params. The decide helper covers the remote path, and the later
 * tests call the builder directly where they need local flags or unusual input.
 */
import { FeatureManagerBuilder } from './FeatureManagerBuilder';
import { Features } from './Features';

/**
 * JSON.stringify leaves out undefined, so flag(true) gives {"active":true} with no operator list
 * at all.
 */
const flag = (active: boolean, applyOnProviders?: string[]) => JSON.stringify({ active, applyOnProviders });
const flagsAnswer = (source: Record<string, string>) => ({
  __typename: 'FeatureFlags' as const,
  propertySources: [{ source }],
});

const decide = (
  source: Record<string, string>,
  provider: string | null,
  params: { clientContract?: string | null; providerService?: string | null } = {},
) => new FeatureManagerBuilder().setStrategy('remote').addParams(params).addRemoteConfig(flagsAnswer(source)).build(provider);

describe('Features', () => {
  it('enables a flag only when it is active and lists the provider', () => {
    const features = new Features({ 'ft.mobile': flag(true, ['kvba']), 'ft.maintenance': flag(false, ['kvba']) }, 'kvba');
    expect(features.isFeatureEnabled('mobile')).toBe(true);
    // The same active flag is off for kvhr, because its list names only kvba.
    expect(new Features({ 'ft.mobile': flag(true, ['kvba']) }, 'kvhr').isFeatureEnabled('mobile')).toBe(false);
    expect(features.isFeatureEnabled('maintenance')).toBe(false);
    // A missing list means no operator, not every operator.
    expect(new Features({ 'ft.mobile': flag(true) }, 'kvba').isFeatureEnabled('mobile')).toBe(false);
    // A flag that is absent counts as off and does not throw.
    expect(features.isFeatureEnabled('error_logging')).toBe(false);
    expect(features.getAllKeys()).toEqual(['ft.mobile', 'ft.maintenance']);
  });

  it('keeps only the keys with its prefix', () => {
    const features = new Features({ ft_mobile: flag(true, ['kvba']), 'ft.mobile': flag(false, []) }, 'kvba');
    // The default prefix is "ft.", so ft_mobile is dropped although it is the active one; the next
    // line passes "ft_" and finds it.
    expect(features.getAllKeys()).toEqual(['ft.mobile']);
    expect(new Features({ ft_mobile: flag(true, ['kvba']) }, 'kvba', 'ft_').isFeatureEnabled('mobile')).toBe(true);
  });

  // '42' and 'null' are valid JSON but not flag objects, and they must fail too. The throw is
  // expected from the constructor, before a flag is asked for.
  it.each([['not json'], ['42'], ['null']])('fails on the flag value %p', (value) => {
    expect(() => new Features({ 'ft.mobile': value }, 'kvba')).toThrow();
  });
});

describe('FeatureDecisionManager', () => {
  const mobileOn = { 'ft.mobile': flag(true, ['kvba']) };

  // A service is promoted when the operator offers it and the contract lacks it: MOBILE with
  // FIXED_MOBILE services promotes fixed. A null contract is neither fixed-only nor mobile-only.
  // In the last row the mobile flag is absent, so even a MOBILE contract counts as fixed-only and
  // the operator's mobile services do not count.
  it.each([
    // source, contract, service, expected
    [
      mobileOn,
      'MOBILE',
      'FIXED_MOBILE',
      { isMobileOnly: true, isFixedOnly: false, isMobileAndFixed: false, promoteFixedServices: true, promoteMobileServices: false },
    ],
    [
      mobileOn,
      'FIXED',
      'FIXED_MOBILE',
      { isMobileOnly: false, isFixedOnly: true, promoteMobileServices: true, promoteFixedServices: false },
    ],
    [
      mobileOn,
      'FIXED_MOBILE',
      'FIXED_MOBILE',
      { isMobileAndFixed: true, isFixedOnly: false, promoteMobileServices: false, promoteFixedServices: false },
    ],
    [
      mobileOn,
      null,
      'FIXED',
      { isFixedOnly: false, isMobileOnly: false, providerHasFixedServices: true, providerHasMobileServices: false },
    ],
    [
      {},
      'MOBILE',
      'FIXED_MOBILE',
      {
        mobileFeatureState: false,
        isFixedOnly: true,
        isMobileOnly: false,
        isMobileAndFixed: false,
        promoteMobileServices: false,
        promoteFixedServices: false,
        providerHasMobileServices: false,
      },
    ],
  ])('decides for flags %j, contract %p and services %p', (source, clientContract, providerService, expected) => {
    // toMatchObject checks only the fields a row names, so the rows may list different ones.
    expect(decide(source, 'kvba', { clientContract, providerService })).toMatchObject(expected);
  });

  it('turns "mobile" off for an operator the flag does not list, and when it is inactive', () => {
    expect(decide(mobileOn, 'kvhr').mobileFeatureState).toBe(false);
    expect(decide({ 'ft.mobile': flag(false, ['kvba']) }, 'kvba').mobileFeatureState).toBe(false);
  });

  it('answers the error-logging and maintenance flags', () => {
    const decisions = decide({ 'ft.error_logging': flag(true, ['kvba']), 'ft.maintenance': flag(true, ['kvba']) }, 'kvba');
    expect(decisions).toMatchObject({ isErrorLoggingEnabled: true, isMaintenance: true });
  });

  it('turns every flag off for an answer without propertySources, not falling back to the local flags', () => {
    // The local flag would turn mobile on if the builder fell back to it, so an empty key list
    // proves that it did not.
    const decisions = new FeatureManagerBuilder()
      .setStrategy('remote')
      .addLocalConfig({ 'ft.mobile': flag(true, ['kvba']) })
      .addRemoteConfig({ __typename: 'FeatureFlags' } as never)
      .build('kvba');
    expect(decisions.features.getAllKeys()).toEqual([]);
  });

  it('reads "ft_" keys of the local configuration with the local strategy', () => {
    // The local strategy reads the "ft_" prefix, so ft.maintenance stays off although it is active
    // and lists kvba.
    const decisions = new FeatureManagerBuilder()
      .setStrategy('local')
      .addLocalConfig({ ft_mobile: flag(true, ['kvba']), 'ft.maintenance': flag(true, ['kvba']) })
      .build('kvba');
    expect(decisions).toMatchObject({ mobileFeatureState: true, isMaintenance: false });
  });

  it('passes isCanary through unchanged and merges params', () => {
    // The second addParams must add to the first, not replace it. isCanary is null to show that
    // null is kept as it is and not turned into false.
    const decisions = new FeatureManagerBuilder()
      .setStrategy('remote')
      .addParams({ clientContract: 'FIXED', providerService: 'FIXED' })
      .addParams({ isCanary: null })
      .build('kvba');
    expect(decisions.params).toEqual({ clientContract: 'FIXED', providerService: 'FIXED', isCanary: null });
    expect(decisions.isCanary).toBeNull();
  });
});
