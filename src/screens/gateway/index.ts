// The gateway screens, as the router stack registers them.
export { Network } from './networkOptions/Network';
export { WLAN } from './wlan/WLAN';
export { ChannelBandwidth } from './wlan/ChannelBandwidth';
export { OptimizeWifi } from './optimize/OptimizeWifi';
