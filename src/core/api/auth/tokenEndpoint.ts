/** The token endpoint of the operator's API, under its base address. */
export const tokenEndpoint = (baseUrl: string): string => `${baseUrl}/auth/oauth/token`;
