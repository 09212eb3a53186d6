import type { RouterNavigatorRoutes } from '@/core/navigation/routes';
import { Feature, type FeatureValue } from '@/lib/config';

export type WidgetActionKey =
  'Devices' | 'NetworkOptions' | 'OptimizeWifi' | 'InternetSecurity' | 'BlockContent' | 'PauseInternet' | 'PauseIntro';

/** The routes a tile opens, without params; each grid's table names only routes of its own stack. */
export type TileRoute = keyof Pick<RouterNavigatorRoutes, 'Devices' | 'NetworkOptions' | 'OptimizeWifi' | 'PauseInternet' | 'PauseIntro'>;

export type WidgetAction = { event?: string; route?: TileRoute; feature?: FeatureValue };

export type WidgetActionTable = Readonly<Partial<Record<WidgetActionKey, WidgetAction>>>;

const featureActions: WidgetActionTable = {
  InternetSecurity: { event: 'internet_security', feature: Feature.INTERNET_SECURITY },
  BlockContent: { event: 'block_content', feature: Feature.BLOCK_CONTENT },
  PauseInternet: { event: 'pause_internet', route: 'PauseInternet' },
  PauseIntro: { event: 'pause_intro', route: 'PauseIntro' },
};

/** What each tile of the router grid logs and opens. */
export const routerWidgetActions: WidgetActionTable = Object.freeze({
  Devices: { event: 'connected_devices', route: 'Devices' },
  NetworkOptions: { event: 'network_options', route: 'NetworkOptions' },
  OptimizeWifi: { event: 'optimize_wifi', route: 'OptimizeWifi' },
  ...featureActions,
});

/** What each tile of the mobile grid logs and opens. */
export const mobileWidgetActions: WidgetActionTable = Object.freeze({
  Devices: { event: 'mobile_numbers', route: 'Devices' },
  ...featureActions,
});

/** The pause tile opens the pause screen once there is something to show there, else the introduction. */
export const pauseActionKey = (rulesLength: number, pausedDevicesLength: number): WidgetActionKey =>
  rulesLength > 0 || pausedDevicesLength > 0 ? 'PauseInternet' : 'PauseIntro';
