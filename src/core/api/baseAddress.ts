import { envConfig } from '@/lib/config';

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const LOOPBACK_ADDRESS = /^https?:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?(?:[/?#]\S*)?$/i;

const loopbackAllowed = (): boolean => envConfig.ALLOW_LOOPBACK_BACKEND === 'true';

/**
 * Whether an address may carry the session's tokens and the customer's password: an https
 * address, or a loopback address (the local backend) when the build allows it.
 */
export function isAllowedBaseUrl(address: unknown): address is string {
  return typeof address === 'string' && (HTTPS_ADDRESS.test(address) || (loopbackAllowed() && LOOPBACK_ADDRESS.test(address)));
}

/** A request the app did not send: it had no accepted absolute address to go to. */
export class NoBaseAddressError extends Error {
  constructor() {
    super('No accepted base address: the request was not sent');
    this.name = 'NoBaseAddressError';
  }
}

export const isNoBaseAddressError = (error: unknown): boolean => error instanceof Error && error.name === 'NoBaseAddressError';

/** The address itself when it is accepted; fails, sending nothing, when it is not. */
export function acceptedAddress(address: string): string {
  if (!isAllowedBaseUrl(address)) throw new NoBaseAddressError();
  return address;
}
