import { ProviderServices } from '@/lib/config';

import type { Features } from './Features';

export type FeatureParams = {
  clientContract?: string | null;
  providerService?: string | null;
  isCanary?: boolean | null;
};

const hasFixed = (service: string | null | undefined) => service === ProviderServices.FIXED || service === ProviderServices.FIXED_MOBILE;
const hasMobile = (service: string | null | undefined) => service === ProviderServices.MOBILE || service === ProviderServices.FIXED_MOBILE;

/**
 * The product questions answered from the flags for the signed-in customer. With the
 * "mobile" flag off, every customer counts as fixed-only and nothing is promoted.
 */
export class FeatureDecisionManager {
  constructor(
    readonly features: Features,
    readonly params: FeatureParams = {},
  ) {}

  get mobileFeatureState(): boolean {
    return this.features.isFeatureEnabled('mobile');
  }

  get isCanary(): boolean | null | undefined {
    return this.params.isCanary;
  }

  get providerHasFixedServices(): boolean {
    return hasFixed(this.params.providerService) && this.mobileFeatureState;
  }

  get providerHasMobileServices(): boolean {
    return hasMobile(this.params.providerService) && this.mobileFeatureState;
  }

  get isMobileOnly(): boolean {
    return this.mobileFeatureState && this.params.clientContract === ProviderServices.MOBILE;
  }

  get isFixedOnly(): boolean {
    return this.mobileFeatureState ? this.params.clientContract === ProviderServices.FIXED : true;
  }

  get isMobileAndFixed(): boolean {
    return this.mobileFeatureState && this.params.clientContract === ProviderServices.FIXED_MOBILE;
  }

  get promoteMobileServices(): boolean {
    return this.isFixedOnly && this.providerHasMobileServices;
  }

  get promoteFixedServices(): boolean {
    return this.isMobileOnly && this.providerHasFixedServices;
  }

  get isErrorLoggingEnabled(): boolean {
    return this.features.isFeatureEnabled('error_logging');
  }

  get isMaintenance(): boolean {
    return this.features.isFeatureEnabled('maintenance');
  }
}
