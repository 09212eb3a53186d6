import { t } from '@/core/i18n/i18n';
import { RouterStatus } from '@/lib/config';

/** The gateway status line; anything but online or offline reads as unsupported. */
export function routerStatusTranslation(status: string | null | undefined): string {
  if (status === RouterStatus.ONLINE) return t('home.router_status_online', 'Router is Online');
  if (status === RouterStatus.OFFLINE) return t('home.router_status_offline', 'Router is Offline');
  return t('error.routerunsupported_title', 'Router is Unsupported');
}
