import type { CustomerSeed, Fixtures, GatewaySeed, OptimizationTarget } from './fixtures';
import type {
  Consent,
  ConnectedDevice,
  Dhcp,
  Environment,
  HouseholdId,
  Lan,
  MobileDevice,
  PortForwardingRule,
  RouterInfo,
  Rule,
  Wizard,
  Wlan,
} from './records';
import { wireTime } from './time';

export type Customer = CustomerSeed;

export type StoredPortMapping = Omit<PortForwardingRule, 'status'> & { isDefault: boolean };

export type GatewayState = {
  serialNumber: string;
  householdId: HouseholdId | null;
  routerInfo: RouterInfo;
  wlans: Wlan[];
  tags: string[];
  lan: Lan;
  dhcp: Dhcp;
  portMappings: StoredPortMapping[];
  dnsFilterEnable: boolean;
  firmwareSupported: boolean;
  optimization: OptimizationTarget;
  /** Switched off by the tests until they switch it on again. */
  offline: boolean;
  /** While a restart runs, the moment the gateway answers again; null otherwise. */
  restartEndsAt: number | null;
};

export type StoredRule = Rule & { deviceIds: number[]; categoryIds: number[] };

export type StoredPause = {
  id: number;
  deviceId: number;
  householdId: HouseholdId;
  isMobile: boolean;
  from: string;
  /** End of the pause on the wire; the empty text for a pause without end. */
  to: string;
  endsAt: number | null;
};

export type TokenKind = 'access' | 'refresh' | 'broker';

export type TokenEntry = {
  kind: TokenKind;
  env: Environment | null;
  /** Sign-in name of the customer, as stored in the fixtures. */
  userName: string | null;
  /** The user name exactly as the app sent and signed it at sign-in. */
  signedName: string | null;
  expiresAt: number;
  used: boolean;
  /** The token as handed out, so tests can make sure it never leaks. */
  token: string;
};

export type State = {
  customers: Customer[];
  gateways: Map<string, GatewayState>;
  connectedDevices: ConnectedDevice[];
  mobileDevices: MobileDevice[];
  rules: StoredRule[];
  consents: Consent[];
  wizards: Wizard[];
  pauses: StoredPause[];
  tokens: Map<string, TokenEntry>;
  nextId: number;
  /** How long a restarted gateway stays offline. */
  restartOfflineMs: number;
};

/** A restart takes a few seconds by default; tests set it shorter through the control interface. */
export const DEFAULT_RESTART_OFFLINE_MS = 5000;

export function sameHousehold(a: HouseholdId, b: HouseholdId): boolean {
  return String(a) === String(b);
}

function gatewayState(seed: GatewaySeed, customers: Customer[]): GatewayState {
  const owner = customers.find((c) => c.gateway?.serialNumber === seed.serialNumber);
  const { portMappings, ...rest } = structuredClone(seed);
  return {
    ...rest,
    householdId: owner ? owner.householdId : null,
    portMappings: portMappings.map(({ default: isDefault, ...rule }) => ({ ...rule, isDefault: isDefault === true })),
    offline: false,
    restartEndsAt: null,
  };
}

/** A fresh household state from the fixtures; pauses get real end times counted from `now`. */
export function createState(fixtures: Fixtures, now: number): State {
  const customers = structuredClone(fixtures.customers);
  const connectedDevices: ConnectedDevice[] = fixtures.connectedDevices.map((d) => ({ ...structuredClone(d), isMobile: false }));
  const mobileDevices: MobileDevice[] = fixtures.mobileDevices.map((d) => ({ ...structuredClone(d), isMobile: true }));
  const rules: StoredRule[] = structuredClone(fixtures.rules);

  const ids = [
    ...connectedDevices.map((d) => d.id),
    ...mobileDevices.map((d) => d.id),
    ...rules.map((r) => r.id),
    ...fixtures.contentRuleTemplates.map((t) => t.id),
    ...fixtures.scheduledPauseTemplates.map((t) => t.id),
    ...fixtures.gateways.flatMap((g) => g.portMappings.map((p) => p.id)),
    ...fixtures.wizards.map((w) => w.id),
    ...fixtures.consents.map((c) => c.id),
  ];
  let nextId = Math.max(1000, ...ids) + 1;

  const pauses: StoredPause[] = [];
  for (const seed of fixtures.instantPauses) {
    const connected = connectedDevices.find((d) => d.id === seed.deviceId);
    const device = connected ?? mobileDevices.find((d) => d.id === seed.deviceId);
    if (!device) throw new Error(`instantPauses fixture names unknown device ${seed.deviceId}`);
    const endsAt = seed.endsInMinutes === null ? null : now + seed.endsInMinutes * 60_000;
    pauses.push({
      id: nextId++,
      deviceId: device.id,
      householdId: device.householdId,
      isMobile: !connected,
      from: wireTime(now - seed.startedMinutesAgo * 60_000),
      to: endsAt === null ? '' : wireTime(endsAt),
      endsAt,
    });
  }

  return {
    customers,
    gateways: new Map(fixtures.gateways.map((g) => [g.serialNumber, gatewayState(g, customers)])),
    connectedDevices,
    mobileDevices,
    rules,
    consents: structuredClone(fixtures.consents),
    wizards: structuredClone(fixtures.wizards),
    pauses,
    tokens: new Map(),
    nextId,
    restartOfflineMs: DEFAULT_RESTART_OFFLINE_MS,
  };
}
