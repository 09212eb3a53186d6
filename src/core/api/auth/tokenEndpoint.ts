import { acceptedAddress } from '../baseAddress';

/** The token endpoint of the operator's API, under its base address; fails, sending nothing, without an accepted one. */
export const tokenEndpoint = (baseUrl: string): string => acceptedAddress(`${baseUrl}/auth/oauth/token`);
