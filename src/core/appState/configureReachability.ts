import NetInfo from '@react-native-community/netinfo';

import { envConfig } from '@/lib/config';

// The probe endpoint answers 204 No Content.
const answersNoContent = (response: Response): Promise<boolean> => Promise.resolve(response.status === 204);

let configured = false;

/**
 * Points the reachability check at the build's own probe address: never an outside host.
 * Without an address (a build that lacks the setting) nothing is probed at all.
 */
export function configureReachability(): void {
  if (configured) return;
  configured = true;
  const reachabilityUrl = envConfig.REACHABILITY_URL;
  NetInfo.configure({
    reachabilityUrl: reachabilityUrl ?? '',
    reachabilityMethod: 'HEAD',
    reachabilityTest: answersNoContent,
    reachabilityShouldRun: () => Boolean(reachabilityUrl),
  });
}
