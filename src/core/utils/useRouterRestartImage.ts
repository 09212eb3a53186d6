import { useAuth } from '@/core/session';

import { routerRestartImage } from './routerRestartImage';

/** The restart picture of the signed-in household's gateway; null for a model the app has none for. */
export function useRouterRestartImage() {
  return routerRestartImage(useAuth().deviceModel);
}
