import type { BrandUrls } from '@/core/api';

/** The params of route "Login": the chosen brand's name ("Korvel.ba") and its links. */
export type LoginRouteParams = {
  provider: string;
  urls?: Partial<BrandUrls> | null;
};
