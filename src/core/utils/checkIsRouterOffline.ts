import { networkErrorOf, statusCodeOf } from '@/core/monitoring';

const ROUTER_OFFLINE_CODE = 'CPE_DEVICE_IS_OFFLINE';

const bodyCodeOf = (networkError: object): unknown => {
  const body = (networkError as { result?: unknown }).result;
  return typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
};

/** Whether the gateway is offline: the text "offline", or a backend error with HTTP 500 and the body code "CPE_DEVICE_IS_OFFLINE". */
export function checkIsRouterOffline(value: unknown): boolean {
  if (value === 'offline') return true;
  const networkError = networkErrorOf(value);
  return networkError !== undefined && statusCodeOf(networkError) === 500 && bodyCodeOf(networkError) === ROUTER_OFFLINE_CODE;
}
