import { useAuth } from '@/core/session/useAuth';
import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';

/** The operator's terms and privacy links from the remote configuration; null when not configured. */
export function useLegalLinks(): { privacyPolicyLink: string | null; termsAndConditionLink: string | null } {
  const { remoteConfig } = useRemoteConfig();
  const { providerAlias } = useAuth();
  const pick = (table: Record<string, string> | undefined) => (providerAlias && table?.[providerAlias]) || null;
  return {
    privacyPolicyLink: pick(remoteConfig.privacyPolicyLinks),
    termsAndConditionLink: pick(remoteConfig.termsAndConditionsLinks),
  };
}
