// The gateway screens, as the router stack registers them.
export { Network } from './networkOptions/Network';
export { WLAN } from './wlan/WLAN';
export { ChannelBandwidth } from './wlan/ChannelBandwidth';
export { OptimizeWifi } from './optimize/OptimizeWifi';
export { RouterInfo } from './details/RouterInfo';
export { DHCP } from './details/DHCP';
export { LAN } from './details/LAN';
export { PortForwarding } from './portForwarding/PortForwarding';
// The rule editor bears the list's name too; the stack tells them apart by route.
export { PortForwarding as PortForwardingRule } from './portForwardingRule/PortForwarding';
