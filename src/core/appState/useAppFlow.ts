import { ProviderServices } from '@/lib/config';
import { useAuth } from '@/core/session/useAuth';

/** The contract questions of the signed-in customer, answered without the feature flags. */
export type AppFlowFlags = {
  isMobile: boolean;
  /** A fixed contract, or none at all. */
  isFixed: boolean;
  isMobileAndFixed: boolean;
  providerHasFixedServices: boolean;
  providerHasMobileServices: boolean;
  /** As stored: null before sign-in. */
  isCanary: boolean | null;
  promoteMobileServices: boolean;
  promoteFixedServices: boolean;
};

export function appFlowFlags(
  clientContract: string | null | undefined,
  providerService: string | null | undefined,
  isCanary: boolean | null,
): AppFlowFlags {
  const isMobile = clientContract === ProviderServices.MOBILE;
  const isFixed = clientContract === ProviderServices.FIXED || !clientContract;
  const providerHasFixedServices = providerService === ProviderServices.FIXED || providerService === ProviderServices.FIXED_MOBILE;
  const providerHasMobileServices = providerService === ProviderServices.MOBILE || providerService === ProviderServices.FIXED_MOBILE;
  return {
    isMobile,
    isFixed,
    isMobileAndFixed: clientContract === ProviderServices.FIXED_MOBILE,
    providerHasFixedServices,
    providerHasMobileServices,
    isCanary,
    promoteMobileServices: isFixed && providerHasMobileServices,
    promoteFixedServices: isMobile && providerHasFixedServices,
  };
}

export function useAppFlow(): AppFlowFlags {
  const { clientContract, providerService, isCanary } = useAuth();
  return appFlowFlags(clientContract, providerService, isCanary);
}
