import type { Wlan, WlanInput } from '@/core/api';
import { SecurityMode } from '@/core/utils';

import type { ChannelBandwidthRouteParams, ChannelChoice } from '@/core/navigation/routeParams';

import { AUTO } from './channelChoice';
import { channelWidth } from './channelWidth';

/** The values of the Wi-Fi network editor. */
export type WlanFormValues = {
  ssid: string;
  password: string;
  enabled: boolean;
  /** "Ask for Password". */
  securityMode: boolean;
  ssidHidden: boolean;
  channelBandwidth: string;
  channelNumber: ChannelChoice;
  bandSteeringEnabled: boolean;
  guest: boolean;
  autoChannelEnable: boolean;
};

/** The values before the first read. */
export const EMPTY_WLAN_FORM: WlanFormValues = Object.freeze({
  ssid: '',
  password: '',
  enabled: false,
  securityMode: false,
  ssidHidden: false,
  channelBandwidth: '',
  channelNumber: 0,
  bandSteeringEnabled: false,
  guest: false,
  autoChannelEnable: false,
});

/**
 * The form as the gateway's record gives it. A network that picks its channel itself shows the
 * automatic channel, so that saving another change leaves the choice to the gateway.
 */
export function wlanFormValues(wlan: Wlan): WlanFormValues {
  return {
    ssid: wlan.ssid ?? '',
    password: wlan.password ?? '',
    enabled: wlan.enabled,
    securityMode: wlan.securityMode === SecurityMode.WPA2,
    ssidHidden: wlan.ssidHidden,
    channelBandwidth: channelWidth(wlan.channelBandwidth),
    channelNumber: wlan.autoChannelEnable ? AUTO : wlan.channelNumber,
    bandSteeringEnabled: wlan.bandSteeringEnabled,
    guest: wlan.guest,
    autoChannelEnable: wlan.autoChannelEnable,
  };
}

/** The channel the gateway is sent: 0 for the automatic channel or the automatic width. */
export function channelToSend({ channelBandwidth, channelNumber }: Pick<WlanFormValues, 'channelBandwidth' | 'channelNumber'>): number {
  if (channelNumber === AUTO || channelBandwidth === AUTO) return 0;
  const number = Number(channelNumber);
  return Number.isFinite(number) ? number : 0;
}

/** The body of the save: the form's values, width and channel together, as the gateway takes them. */
export function wlanInput(values: WlanFormValues): WlanInput {
  const channelNumber = channelToSend(values);
  return {
    ssid: values.ssid,
    password: values.password,
    enabled: values.enabled,
    enable: values.enabled,
    securityMode: values.securityMode ? SecurityMode.WPA2 : SecurityMode.NONE,
    ssidHidden: values.ssidHidden,
    channelBandwidth: values.channelBandwidth,
    channelNumber,
    bandSteeringEnabled: values.bandSteeringEnabled,
    guest: values.guest,
    // Follows the channel sent, so the two never disagree; unchanged from the record unless the channel was changed.
    autoChannelEnable: channelNumber === 0,
  };
}

/** The cached record after a save: the record as it was, with what was sent. */
export function savedWlan(previous: Wlan, input: WlanInput): Wlan {
  return {
    ...previous,
    ssid: input.ssid,
    password: input.password,
    enabled: input.enabled,
    securityMode: input.securityMode,
    ssidHidden: input.ssidHidden,
    channelBandwidth: input.channelBandwidth,
    // The automatic channel keeps the channel the gateway is on.
    channelNumber: input.channelNumber === 0 ? previous.channelNumber : input.channelNumber,
    autoChannelEnable: input.autoChannelEnable,
    bandSteeringEnabled: input.bandSteeringEnabled,
    guest: input.guest,
  };
}

/**
 * What the channel picker opens with: the form's choice and every width's channels behind "Auto",
 * the widths written as the form keeps them, so that the picker finds the width read.
 */
export function channelPickerParams(wlan: Wlan, values: WlanFormValues): ChannelBandwidthRouteParams {
  const channelsPerBandwidth: Record<string, ChannelChoice[]> = {};
  for (const [width, channels] of Object.entries(wlan.channelsPerBandwidth ?? {})) {
    const key = channelWidth(width);
    const known = channelsPerBandwidth[key] ?? [AUTO];
    channelsPerBandwidth[key] = [...known, ...(channels ?? []).filter((channel) => !known.includes(channel))];
  }
  return {
    channelsPerBandwidth,
    possibleChannelBandwidth: [...new Set((wlan.possibleChannelBandwidth ?? []).map(channelWidth))],
    channelBandwidth: values.channelBandwidth,
    channelNumber: values.channelNumber,
  };
}
