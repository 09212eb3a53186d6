import type {
  BrandUrls,
  ConnectedDevice,
  ContentRule,
  ContentRuleTemplate,
  InternetSecurityRule,
  MobileDevice,
  PortForwardingRule,
  Rule,
  ScheduledPauseRules,
  Wizard,
} from '@/core/api';
import type { FeatureValue } from '@/lib/config';

// What each route is opened with. A chooser hands its choice back by navigating to the route it
// was opened from, merged into that route's params: those fields are optional.

/** The params of route "Login": the chosen brand's name ("Korvel.ba") and its links. */
export type LoginRouteParams = {
  provider: string;
  urls?: Partial<BrandUrls> | null;
};

/** A connected device in the router flow, a mobile number in the mobile flow. */
export type ListedDevice = ConnectedDevice | MobileDevice;

/** A feature's landing or wizard screen: the feature's wizard record, when the opener has it. */
export type WizardRouteParams = { wizard?: Wizard | null };

export type SuccessRouteParams = {
  type: FeatureValue;
  /** How many devices the new rule or pause covers. */
  numberOfSelectedDevices: 'all' | 'none' | number;
  wizard?: Wizard | null;
};

/** A channel of the channel picker: a channel number, or the automatic choice. */
export type ChannelChoice = number | 'Auto';

export type WlanRouteParams = {
  /** The network's `accessPointId`. */
  id: string;
  /** "2.4GHz" or "5GHz"; home networks only. */
  frequencyBand?: string | null;
  isBandSteeringEnabled?: boolean | null;
  isGuest?: boolean | null;
  /** The channel picker's choice, once it has handed one back. */
  channelBandwidth?: string;
  channelNumber?: ChannelChoice;
};

export type ChannelBandwidthRouteParams = {
  /** For every width: "Auto", then the gateway's channels. */
  channelsPerBandwidth: Record<string, ChannelChoice[]>;
  possibleChannelBandwidth: string[];
  channelBandwidth: string;
  channelNumber: ChannelChoice;
};

/** The rule to edit; none for a new rule. */
export type PortForwardingRuleRouteParams = { rule?: PortForwardingRule | null };

/** The internet-security rule and the ids of its devices, as far as they were read when it was opened. */
export type ProtectedDevicesRouteParams = {
  preselectedDevices?: number[];
  internetSecurityData?: InternetSecurityRule;
};

export type ChooseDevicesBCRouteParams = {
  /** A rule whose devices start the choice. */
  ruleId: number | null;
  postSelectedDevices?: ListedDevice[];
};

export type SelectContentRouteParams = { preselectedRestrictions?: number[] };

export type BlockContentRuleRouteParams = {
  /** The own rule being edited, a suggested rule (with `isTemplate`), or null for a new one. */
  rule: ContentRule | ContentRuleTemplate | null;
  isTemplate?: boolean;
  /** The device whose rules the editor was opened from. */
  device?: ListedDevice;
  newRuleName?: string | null;
  /** A position in the rule glyph table. */
  selectedIcon?: number;
  postSelectedRestrictions?: number[];
  postSelectedDevices?: ListedDevice[];
  allDevicesSelected?: boolean;
};

export type EditBlockContentRuleRouteParams = {
  rule: { isNewRule: boolean; name: string | null; icon: number | string };
};

export type PauseIntroRouteParams = { previousScreen?: string };

export type PauseNowRouteParams = {
  postSelectedDevices?: ListedDevice[];
  areAllDevicesSelected?: boolean;
};

export type ChooseDevicesPauseInternetRouteParams = {
  postSelectedDevices?: ListedDevice[];
  /** The route the choice goes back to. */
  screenName: string;
};

/** A scheduled pause as its editor holds it: saved, blank ({iconId "0", name ""}) or from a template. */
export type ScheduledPauseDraft = Pick<Rule, 'name' | 'iconId'> &
  Partial<Omit<Rule, 'name' | 'iconId'>> &
  Partial<Pick<ScheduledPauseRules, 'type'>>;

export type ScheduledPauseSetupRouteParams = {
  rule: ScheduledPauseDraft;
  /** How many scheduled pauses and paused devices the landing showed. */
  rulesLength?: number;
  pausedDevicesLength?: number;
  isTemplate?: boolean;
  device?: ListedDevice;
  postSelectedDevices?: ListedDevice[];
  areAllDevicesSelected?: boolean;
};

export type ScheduledPauseTimeSelectionRouteParams = {
  rule: ScheduledPauseDraft & Pick<Rule, 'from' | 'to' | 'dayIds'>;
  isNewRule?: boolean;
};

export type ScheduledPauseIdentifierRouteParams = { rule: ScheduledPauseDraft };

export type DeviceRouteParams = {
  device: ListedDevice;
  isIdentified?: boolean;
};

export type EditDeviceRouteParams = {
  device: ConnectedDevice;
  /** False or missing for a device of the unknown group. */
  isIdentified?: boolean;
};
