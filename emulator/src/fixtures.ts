import { readFileSync } from 'node:fs';
import path from 'node:path';

import type {
  Brand,
  Category,
  CdnInfo,
  Consent,
  ConnectedDevice,
  ContentRuleTemplate,
  Dhcp,
  HouseholdId,
  Lan,
  MobileDevice,
  PortForwardingRule,
  ProviderServices,
  RouterInfo,
  Rule,
  ScheduledPauseTemplate,
  Wizard,
  WizardStatusValue,
  Wlan,
} from './records';

export const FIXTURES_DIR = path.resolve(__dirname, '../fixtures');

export type CustomerSeed = {
  userName: string;
  password: string;
  householdId: HouseholdId;
  clientContract: ProviderServices;
  providerId: string;
  providerAlias: string;
  providerService: ProviderServices;
  isCanary: boolean;
  wizardStatus: WizardStatusValue;
  gateway: { serialNumber: string; acsCpeId: string; deviceModel: string; deviceSupported: boolean } | null;
};

export type OptimizationTarget = {
  channel24: number;
  channelBandwidth24: string;
  channel5: number;
  channelBandwidth5: string;
};

export type PortMappingSeed = Omit<PortForwardingRule, 'status'> & { default?: boolean };

export type GatewaySeed = {
  serialNumber: string;
  routerInfo: RouterInfo;
  wlans: Wlan[];
  tags: string[];
  lan: Lan;
  dhcp: Dhcp;
  portMappings: PortMappingSeed[];
  dnsFilterEnable: boolean;
  firmwareSupported: boolean;
  optimization: OptimizationTarget;
};

export type RuleSeed = Rule & { deviceIds: number[]; categoryIds: number[] };
export type PauseSeed = { deviceId: number; startedMinutesAgo: number; endsInMinutes: number | null };

export type Fixtures = {
  customers: CustomerSeed[];
  gateways: GatewaySeed[];
  connectedDevices: Omit<ConnectedDevice, 'isMobile'>[];
  mobileDevices: Omit<MobileDevice, 'isMobile'>[];
  rules: RuleSeed[];
  consents: Consent[];
  wizards: Wizard[];
  instantPauses: PauseSeed[];
  categories: Category[];
  contentRuleTemplates: ContentRuleTemplate[];
  scheduledPauseTemplates: ScheduledPauseTemplate[];
  brands: Brand[];
  /** `domains.baseApi.be` holds "{{base}}" where the emulator's own address goes. */
  cdnInfo: CdnInfo[];
  remoteConfig: Record<string, string>;
  featureFlags: Record<string, string>;
};

function read<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(path.join(dir, `${name}.json`), 'utf8')) as T;
}

export function loadFixtures(dir: string = FIXTURES_DIR): Fixtures {
  return {
    customers: read(dir, 'customers'),
    gateways: read(dir, 'gateways'),
    connectedDevices: read(dir, 'connectedDevices'),
    mobileDevices: read(dir, 'mobileDevices'),
    rules: read(dir, 'rules'),
    consents: read(dir, 'consents'),
    wizards: read(dir, 'wizards'),
    instantPauses: read(dir, 'instantPauses'),
    categories: read(dir, 'categories'),
    contentRuleTemplates: read(dir, 'contentRuleTemplates'),
    scheduledPauseTemplates: read(dir, 'scheduledPauseTemplates'),
    brands: read(dir, 'brands'),
    cdnInfo: read(dir, 'cdnInfo'),
    remoteConfig: read(dir, 'remoteConfig'),
    featureFlags: read(dir, 'featureFlags'),
  };
}
