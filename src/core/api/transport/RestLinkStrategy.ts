import { envConfig } from '@/lib/config';

import type { AppRestLink } from './AppRestLink';
import { RestLinkBuilder } from './RestLinkBuilder';

export const CONFIG_PATH = '/config-service/config/qel-tavlora';
export const PROFILE_PATH = '/profile-management';
export const RESTRICTION_PATH = '/restriction-service';
export const CPE_PATH = '/cpe-management/devices/';
export const HGW_PATH = '/hgw-agent/devices/';

export type RestLinkStrategyName = 'unauthenticated' | 'mobileAuthenticated' | 'authenticated';

const STRATEGY_NAMES: readonly string[] = ['unauthenticated', 'mobileAuthenticated', 'authenticated'];

// A gateway id goes into the address as one path segment; without one the endpoint is left
// out, so its documents fail instead of reaching ".../devices/undefined".
const segment = (id: string | null | undefined): string | undefined =>
  typeof id === 'string' && id !== '' ? encodeURIComponent(id) : undefined;

/** The endpoint sets of the three sign-in states over one base address. */
export function RestLinkStrategy(baseUrl?: string | null) {
  const builder = () => new RestLinkBuilder(baseUrl);

  const strategies = {
    unauthenticated(): AppRestLink {
      return builder()
        .addEndpoint('broker', envConfig.BROKER_URL ?? '')
        .addEndpoint('config', CONFIG_PATH)
        .build();
    },
    mobileAuthenticated(): AppRestLink {
      return builder()
        .addEndpoint('config', CONFIG_PATH)
        .addEndpoint('profile', PROFILE_PATH)
        .addEndpoint('restriction', RESTRICTION_PATH)
        .build();
    },
    authenticated(acsCpeId?: string | null, serialNumber?: string | null): AppRestLink {
      const links = builder();
      const cpeId = segment(acsCpeId);
      const serial = segment(serialNumber);
      if (cpeId) links.setUri(`/${cpeId}`);
      if (cpeId) links.addEndpoint('cpe', `${CPE_PATH}${cpeId}`);
      if (serial) links.addEndpoint('hgw', `${HGW_PATH}${serial}`);
      return links
        .addEndpoint('profile', PROFILE_PATH)
        .addEndpoint('config', CONFIG_PATH)
        .addEndpoint('restriction', RESTRICTION_PATH)
        .build();
    },
  };

  return {
    ...strategies,
    setStrategy(name: string, ...args: [acsCpeId?: string | null, serialNumber?: string | null]): AppRestLink {
      if (!STRATEGY_NAMES.includes(name)) throw new Error("Requested strategy doesn't exist'");
      return strategies[name as RestLinkStrategyName](...args);
    },
  };
}
