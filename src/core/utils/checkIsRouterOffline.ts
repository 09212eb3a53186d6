import { networkErrorOf, statusCodeOf } from '@/core/monitoring';

import { serviceErrorCode } from './serviceErrorCode';

const ROUTER_OFFLINE_CODE = 'CPE_DEVICE_IS_OFFLINE';

/** Whether the gateway is offline: the text "offline", or a backend error with HTTP 500 and the body code "CPE_DEVICE_IS_OFFLINE". */
export function checkIsRouterOffline(value: unknown): boolean {
  if (value === 'offline') return true;
  const networkError = networkErrorOf(value);
  return networkError !== undefined && statusCodeOf(networkError) === 500 && serviceErrorCode(value) === ROUTER_OFFLINE_CODE;
}
