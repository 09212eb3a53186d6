import { t } from '@/core/i18n/i18n';
import { Screen } from '@/lib/config/screens';

import { type LabelTable, lookupLabel } from './lookupLabel';
import { wlanTitleTranslation, type WlanTitleParams } from './wlanTitleTranslation';

const SCREEN_TITLES: LabelTable = Object.freeze({
  NetworkOptions: () => t('network.screen_title', 'Network Options'),
  LAN: () => t('network.advanced_lan_title', 'LAN'),
  DHCP: () => t('network.advanced_dhcp_title', 'DHCP'),
  RouterInfo: () => t('network.router_title', 'Router Info'),
  ChannelBandwidth: () => t('network.channels_title', 'Channel Width and Number'),
});

/** The title of a gateway screen by route name; a Wi-Fi network's title from its route parameters. */
export function screenTitleTranslation({ screen, routeParams }: { screen: string; routeParams?: WlanTitleParams | null }): string | null {
  // The Wi-Fi route, by its name and by the spelling the vocabulary once gave it.
  if (screen === Screen.WLAN || screen === 'WLAN') return wlanTitleTranslation(routeParams ?? {});
  return lookupLabel(SCREEN_TITLES, screen);
}
