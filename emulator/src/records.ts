// The records the operator services exchange with the app, as they travel on the wire.

export type Environment = 'prod' | 'green' | 'blue';
export type ProviderServices = 'FIXED' | 'MOBILE' | 'FIXED_MOBILE';
export type WizardStatusValue = 'NOT_STARTED' | 'SKIPPED' | 'IN_PROGRESS' | 'COMPLETED';
export type RuleType = 'CONTENT_RESTRICTION' | 'INTERNET_RESTRICTION' | 'INTERNET_SECURITY';
export type PauseDuration = 'THIRTY_MINUTES' | 'ONE_HOUR' | 'TWO_HOURS' | 'THREE_HOURS' | 'UNTIL_UNPAUSED';
export type HouseholdId = string | number;

export type BrandUrls = { qelInfo: string; help: string; signUp: string };

export type Brand = {
  name: string;
  cdnIdentifier: string;
  identifier: string;
  countryCode: string;
  mobilePrefix: string;
  urls: BrandUrls;
};

export type CdnInfo = {
  id: number;
  identifier: string;
  isDefault: boolean;
  domains: { baseApi: { be: string } };
};

export type PropertySources = {
  name: string;
  profiles: string[];
  propertySources: { name: string; source: Record<string, string> }[];
};

export type TokenResponse = {
  access_token: string;
  token_type: 'bearer';
  refresh_token: string;
  expires_in: number;
  scope: string;
  jti: string;
  acs_cpe_id?: string;
  serial_number?: string;
  device_model?: string;
  device_supported?: boolean;
  household_id: HouseholdId;
  provider_id: string;
  provider_alias: string;
  provider_service: ProviderServices;
  client_contract: ProviderServices;
  is_canary: boolean;
  wizard_status: WizardStatusValue;
};

export type OAuthError = { error: string; error_description: string };

/** The JSON body of a refused service call. */
export type ServiceError = { code: string; message?: string; field?: string };

export type WlanSummary = {
  accessPointId: string;
  ssid: string;
  frequencyBand: '2.4GHz' | '5GHz';
  enabled: boolean;
  guest: boolean;
  bandSteeringEnabled: boolean;
};

export type Wlan = WlanSummary & {
  password: string;
  securityMode: 'WPA2-Personal' | 'None';
  ssidHidden: boolean;
  autoChannelSupported: boolean;
  autoChannelEnable: boolean;
  chanelsInUse: number[];
  channelNumber: number;
  channelBandwidth: string;
  possibleChannelBandwidth: string[];
  channelsPerBandwidth: Record<string, number[]>;
  badChannels: number[];
};

export type RouterInfo = {
  manufacturer: string;
  modelName: string;
  hardwareVersion: string;
  serialNumber: string;
  softwareVersion: string;
  cmMac: string;
};

export type Lan = { lanIp: string; subnetMask: string };
export type Dhcp = { enabled: boolean; minIpAddress: string; maxIpAddress: string; leaseTime: number };

export type PortForwardingRule = {
  id: number;
  description: string;
  protocol: 'TCP' | 'UDP';
  internalClient: string;
  internalPort: number;
  externalPort: number;
  externalPortEndRange: number;
  enable: boolean;
  status: 'ENABLED' | 'DISABLED';
};

export type OptimizeWifi = {
  oldChannel24: number;
  newChannel24: number;
  oldChannel5: number;
  newChannel5: number;
  oldChannelBandwidth24: string;
  newChannelBandwidth24: string;
  oldChannelBandwidth5: string;
  newChannelBandwidth5: string;
  channel24Changed: boolean;
  channel5Changed: boolean;
  channelBandwidth24Changed: boolean;
  channelBandwidth5Changed: boolean;
};

export type Wizard = {
  id: number;
  householdId: HouseholdId;
  wizardType: string;
  finished: boolean;
  isMobile: boolean;
  createdDate: string;
  modifiedDate: string;
};

export type Consent = {
  id: number;
  householdId: HouseholdId;
  fixedConsentAccepted: boolean;
  mobileConsentAccepted: boolean;
};

export type Rule = {
  id: number;
  name: string;
  iconId: string;
  householdId: HouseholdId;
  mobile: boolean;
  ruleType: RuleType;
  from: string | null;
  to: string | null;
  enabled: boolean;
  hidden: boolean;
  dayIds: number[];
  createdDate: string;
  modifiedDate: string;
};

export type Category = { id: number; name: string };
export type RuleDay = { id: number; name: string };

export type ActiveRules = {
  activeContentRules: number;
  devicesForActiveContentRules: number;
  activeInternetRules: number;
  activeInternetSecurityDeviceCount: number;
};

export type ContentRuleTemplate = {
  id: number;
  name: string;
  iconId: string;
  type: string;
  dayIds: number[];
  categories: Category[];
};

export type ScheduledPauseTemplate = {
  id: number;
  iconId: string;
  name: string;
  type: string;
  from: string;
  to: string;
  dayIds: number[];
};

export type ConnectedDevice = {
  id: number;
  name: string;
  identifier: string;
  iconId: string;
  active: boolean;
  ipV4Address: string;
  lanConnection: boolean;
  frequencyBand: string | null;
  guestWiFi: boolean;
  ssidName: string | null;
  isMobile: false;
  householdId: HouseholdId;
  createdDate: string;
  modifiedDate: string;
};

export type MobileDevice = {
  id: number;
  identifier: string;
  name: string;
  activated: boolean;
  iconId: string;
  isMobile: true;
  householdId: HouseholdId;
  createdDate: string;
  modifiedDate: string;
};

/** A device as the devices of a rule list it, in both flows. */
export type RuleDevice = {
  id: number;
  active: boolean;
  activated: boolean;
  name: string;
  householdId: HouseholdId;
  iconId: string;
  identifier: string;
  isMobile: boolean;
  createdDate: string;
  modifiedDate: string;
};

export type InstantPauseSet = { id: number; from: string; to: string; deviceId: number };
export type ActiveInstantPause = { deviceId: number; deviceName: string; pausedUntil: string };
export type ActiveInstantPauseEntry = ActiveInstantPause & { iconId: string };
