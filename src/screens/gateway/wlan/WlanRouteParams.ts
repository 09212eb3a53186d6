/** A channel of the picker: a channel number, or the automatic choice. */
export type ChannelChoice = number | 'Auto';

export const AUTO = 'Auto';

/** The params of the route "Wlan": the network to edit, and the picker's choice once it has returned. */
export type WlanRouteParams = {
  /** `accessPointId` of the network. */
  id: string;
  /** Home networks only. */
  frequencyBand?: string;
  /** Home networks only. */
  isBandSteeringEnabled?: boolean;
  isGuest?: boolean;
  /** The picker's width; absent until it returns. */
  channelBandwidth?: string;
  /** The picker's channel; absent until it returns. */
  channelNumber?: ChannelChoice;
};

/** The params of the route "ChannelBandwidth". */
export type ChannelBandwidthRouteParams = {
  /** For every width the gateway lists channels of: "Auto", then its channels in the gateway's order. */
  channelsPerBandwidth: Record<string, ChannelChoice[]>;
  possibleChannelBandwidth: string[];
  /** The form's width and channel. */
  channelBandwidth: string;
  channelNumber: ChannelChoice;
};
