import { envConfig } from '@/lib/config';

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const LOOPBACK_ADDRESS = /^https?:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?(?:[/?#]\S*)?$/i;

const loopbackAllowed = (): boolean => envConfig.ALLOW_LOOPBACK_BACKEND === 'true';

/**
 * Whether the broker's base address may carry the session's tokens: an https address,
 * or a loopback address (the local backend) when the build allows it.
 */
export function isAllowedBaseUrl(address: string): boolean {
  return HTTPS_ADDRESS.test(address) || (loopbackAllowed() && LOOPBACK_ADDRESS.test(address));
}
