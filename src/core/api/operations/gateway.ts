/*
 * Reads and changes the gateway's settings over REST: networks, device details, LAN and DHCP, port
 * forwarding, the DNS filter and the host count. Each document goes to the `hgw` endpoint and
 * pairs, under its constant's name, with an entry in the answers map that says what its answer
 * must look like. Answers marked `notRead` are not held to a shape, so the caller of such a write
 * judges `code` and `successful`. A field that is read lives in the document's text, its type and
 * mostly a shape; the compiler does not compare the text with the other two, so change them
 * together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ProtocolValue, SecurityModeValue } from '@/lib/config';

import { notRead, type AnswersOf } from '../answers/answer';
import { anything, bool, count, dictionary, id, integer, list, nullable, numberOrText, port, record, text } from '../answers/shape';

/**
 * Lets the compiler refuse a call that passes any variable to a document that takes none.
 */
type NoVariables = Record<string, never>;

/** One Wi-Fi network of the list. No `id`: the records stay inside the cached list. */
export type Wlans = {
  __typename: 'Wlans';
  /**
   * The value UPDATE_WLAN puts in its path to name the network.
   */
  accessPointId: string;
  ssid: string;
  frequencyBand: string;
  enabled: boolean;
  guest: boolean;
  bandSteeringEnabled: boolean;
};

/**
 * `tags` is not held to a shape, so a reader has to narrow it before use.
 */
export type PortForwarding = { __typename: 'PortForwarding'; tags: unknown };

/** One Wi-Fi network. No `id`: cached under the root field and its `id` argument. */
export type Wlan = {
  __typename: 'Wlan';
  accessPointId: string;
  ssid: string;
  password: string;
  autoChannelSupported: boolean;
  autoChannelEnable: boolean;
  chanelsInUse: unknown;
  channelNumber: number;
  channelBandwidth: string;
  possibleChannelBandwidth: string[];
  /**
   * Channel numbers by bandwidth; each number in each list is held to the bounds of `channel`.
   */
  channelsPerBandwidth: Record<string, number[]>;
  frequencyBand: string;
  enabled: boolean;
  guest: boolean;
  ssidHidden: boolean;
  bandSteeringEnabled: boolean;
  securityMode: SecurityModeValue;
  badChannels: unknown;
};

export type WlanInput = {
  ssid: string;
  password: string;
  enabled: boolean;
  enable: boolean;
  channelBandwidth: string;
  ssidHidden: boolean;
  bandSteeringEnabled: boolean;
  guest: boolean;
  autoChannelEnable: boolean;
  securityMode: SecurityModeValue;
  /** 0 for "Auto". */
  channelNumber: number;
};

/** What a gateway write may answer: an empty body, or its outcome, which the caller judges. */
export type WriteOutcome<TypeName extends string> = { __typename: TypeName; code: unknown; successful: unknown };

export type BandSteering = WriteOutcome<'BandSteering'>;

/** Shown as it comes; a value the gateway leaves out is an empty cell. */
export type RouterInfo = {
  __typename: 'RouterInfo';
  manufacturer: string | null;
  modelName: string | null;
  hardwareVersion: string | null;
  serialNumber: string | null;
  softwareVersion: string | null;
  cmMac: string | null;
};

export type LAN = { __typename: 'LAN'; subnetMask: string | null; lanIp: string | null };

/** A server that is not said to be on reads as off. */
export type DHCP = {
  __typename: 'DHCP';
  enabled: boolean | null;
  minIpAddress: string | null;
  maxIpAddress: string | null;
  /**
   * Comes as a number or as text, so it can be shown as it is but needs converting before any
   * arithmetic.
   */
  leaseTime: number | string | null;
};

/**
 * What a rule read from the list and a rule answered by a creation have in common; they differ in
 * `id`.
 */
type PortForwardingFields = {
  internalClient: string;
  internalPort: number;
  externalPort: number;
  externalPortEndRange: number;
  enable: boolean;
  protocol: ProtocolValue;
  description: string;
  status: unknown;
};

/**
 * `id` names the rule in the path of an update or a removal, as a number or as text.
 */
export type PortForwardingRule = PortForwardingFields & { __typename: 'PortForwardingRule'; id: number | string };

/**
 * Without an `id`, a rule from this answer cannot be updated or removed; the `id` comes from
 * GET_PORT_FORWARDING_RULES. The separate type name keeps the two kinds of record apart.
 */
export type CreatePortForwardingRule = PortForwardingFields & { __typename: 'CreatePortForwardingRule' };

/**
 * The body of both creation and update. An update therefore sends all seven fields, the unchanged
 * ones included, while the rule's `id` travels in the path.
 */
export type PortForwardingRuleInput = {
  enable: boolean;
  description: string;
  protocol: ProtocolValue;
  externalPort: number;
  internalClient: string;
  internalPort: number;
  externalPortEndRange: number;
};

export type DNSFilter = { __typename: 'DNSFilter'; dnsFilterEnable: boolean };

export type ConnectedDevicesCount = {
  __typename: 'ConnectedDevicesCount';
  /** Hosts online; the home shows 0 when the gateway leaves it out. */
  activeConnectedHostsCount: number | null;
};

/** The body of a failed request, the network error's `result`. */
export type ServiceErrorBody = { code?: string };

/**
 * Bounds for `channelNumber` and for the numbers in `channelsPerBandwidth`: a list such as [1, 6,
 * 11] lies within them, while 5000 lies outside and the answer is refused.
 */
const channel = integer(0, 1000);

export const WlansShape = record({
  accessPointId: id,
  ssid: text,
  frequencyBand: text,
  enabled: bool,
  guest: bool,
  bandSteeringEnabled: bool,
});

/**
 * Takes over the six field shapes of the list entry, so a change to WlansShape changes this check
 * too. `password` may be null. Fields under `anything` pass whatever they hold, and `securityMode`
 * is checked as text, not against the configured modes; code that switches on it needs a branch
 * for an unknown value.
 */
export const WlanShape = record({
  ...WlansShape.fields,
  password: nullable(text),
  autoChannelSupported: anything,
  autoChannelEnable: bool,
  chanelsInUse: anything,
  channelNumber: channel,
  channelBandwidth: text,
  possibleChannelBandwidth: list(text),
  channelsPerBandwidth: dictionary(list(channel)),
  ssidHidden: bool,
  securityMode: text,
  badChannels: anything,
});

/**
 * Null or a missing value passes and becomes an empty cell, so an answer of `{}` is still a valid
 * router or LAN record.
 */
const shownText = nullable(text);

// Not every gateway reports every detail (a cable MAC only a cable modem has): a missing one is an empty cell.
export const RouterInfoShape = record({
  manufacturer: shownText,
  modelName: shownText,
  hardwareVersion: shownText,
  serialNumber: shownText,
  softwareVersion: shownText,
  cmMac: shownText,
});

/**
 * Both cells may be empty, but the record itself must be there: unlike DHCPShape, this one refuses
 * a null answer.
 */
export const LANShape = record({ lanIp: shownText, subnetMask: shownText });

// Even no record at all reads as a server that is off, with empty cells.
export const DHCPShape = nullable(
  record({ enabled: nullable(bool), minIpAddress: shownText, maxIpAddress: shownText, leaseTime: nullable(numberOrText) }),
);

/**
 * Shared by the two rule shapes below, so that list and creation answers are checked alike.
 * `protocol` is checked as text, so a protocol outside the configured values still gets through.
 */
const portForwardingFields = {
  internalClient: text,
  internalPort: port,
  externalPort: port,
  externalPortEndRange: port,
  enable: bool,
  protocol: text,
  description: text,
  status: anything,
};

export const PortForwardingRuleShape = record({ id, ...portForwardingFields });

export const CreatePortForwardingRuleShape = record(portForwardingFields);

/**
 * The flag is required: an answer without it is refused and does not read as off, as a missing
 * DHCP flag does.
 */
export const DNSFilterShape = record({ dnsFilterEnable: bool });

/**
 * `{}` passes and leads to the 0 on the home, whereas a null answer is refused.
 */
export const ConnectedDevicesCountShape = record({ activeConnectedHostsCount: nullable(count) });

/**
 * One document, two requests: `/wlans` and `/tags`. The networks must match their shape for the
 * document to yield data, while the content of `tags` is not checked.
 */
export const GET_NETWORK_OPTIONS_DATA: TypedDocumentNode<{ wlans: Wlans[]; tags: PortForwarding }, NoVariables> = gql`
  query {
    wlans @rest(type: "Wlans", path: "/wlans", endpoint: "hgw") {
      accessPointId
      ssid
      frequencyBand
      enabled
      guest
      bandSteeringEnabled
    }
    tags @rest(type: "PortForwarding", path: "/tags", endpoint: "hgw") {
      tags
    }
  }
`;

/**
 * `id` fills the path segment that `accessPointId` fills in UPDATE_WLAN: with "7" both address
 * `/wlans/7`.
 */
export const GET_WLAN: TypedDocumentNode<{ wlan: Wlan }, { id: string }> = gql`
  query getWlan($id: ID!) {
    wlan(id: $id) @rest(type: "Wlan", path: "/wlans/{args.id}", endpoint: "hgw") {
      accessPointId
      ssid
      password
      autoChannelSupported
      autoChannelEnable
      chanelsInUse
      channelNumber
      channelBandwidth
      possibleChannelBandwidth
      channelsPerBandwidth
      frequencyBand
      enabled
      guest
      ssidHidden
      bandSteeringEnabled
      securityMode
      badChannels
    }
  }
`;

/** Answers an empty body, or an outcome that may refuse the change. */
export const UPDATE_WLAN: TypedDocumentNode<{ wlan: WriteOutcome<'Wlan'> }, { data: WlanInput; accessPointId: string }> = gql`
  mutation updateWlan($data: Wlan!, $accessPointId: ID!) {
    wlan(input: $data, accessPointId: $accessPointId)
      @rest(type: "Wlan", path: "/wlans/{args.accessPointId}", method: "POST", endpoint: "hgw") {
      code
      successful
    }
  }
`;

/**
 * Names no access point, so it is one switch for the gateway and not one for each network. The
 * document itself wraps the flag into the body, `{ bandSteeringEnabled: true }` for a call with
 * true.
 */
export const UPDATE_BAND_STEERING: TypedDocumentNode<{ bandSteering: BandSteering }, { bandSteeringEnabled: boolean }> = gql`
  mutation updateBandSteering($bandSteeringEnabled: Boolean!) {
    bandSteering(input: { bandSteeringEnabled: $bandSteeringEnabled })
      @rest(type: "BandSteering", path: "/wlans/band-steering", method: "POST", endpoint: "hgw") {
      code
      successful
    }
  }
`;

export const GET_ROUTER_INFO: TypedDocumentNode<{ routerInfo: RouterInfo }, NoVariables> = gql`
  query {
    routerInfo @rest(type: "RouterInfo", path: "/info", endpoint: "hgw") {
      manufacturer
      modelName
      hardwareVersion
      serialNumber
      softwareVersion
      cmMac
    }
  }
`;

/** The restart is a read request; its answer may refuse it. */
export const REBOOT_ROUTER: TypedDocumentNode<{ reboot: WriteOutcome<'RebootRouter'> }, NoVariables> = gql`
  query {
    reboot @rest(type: "RebootRouter", path: "/reboot", endpoint: "hgw") {
      code
      successful
    }
  }
`;

export const GET_LAN: TypedDocumentNode<{ lan: LAN }, NoVariables> = gql`
  query {
    lan @rest(type: "LAN", path: "/lan", endpoint: "hgw") {
      subnetMask
      lanIp
    }
  }
`;

/**
 * The result itself may be null, not just its fields, so readers must handle both; either way the
 * server reads as off.
 */
export const GET_DHCP: TypedDocumentNode<{ dhcp: DHCP | null }, NoVariables> = gql`
  query {
    dhcp @rest(type: "DHCP", path: "/dhcp", endpoint: "hgw") {
      enabled
      minIpAddress
      maxIpAddress
      leaseTime
    }
  }
`;

/**
 * `isPF` appears in no path and is not sent. It becomes part of the cache key, which keeps this
 * list apart from other root fields named `rules`, such as the device rules keyed by `deviceId`;
 * without it they would differ by nothing but their remaining arguments.
 */
export const GET_PORT_FORWARDING_RULES: TypedDocumentNode<{ rules: PortForwardingRule[] }, NoVariables> = gql`
  query getPortForwardingRules {
    rules(isPF: true) @rest(type: "PortForwardingRule", path: "/port-mappings", endpoint: "hgw") {
      id
      internalClient
      internalPort
      externalPort
      externalPortEndRange
      enable
      protocol
      description
      status
    }
  }
`;

/** Answers the whole list, the new rule included. */
export const CREATE_PORT_FORWARDING_RULE: TypedDocumentNode<{ rules: CreatePortForwardingRule[] }, { data: PortForwardingRuleInput }> = gql`
  mutation createRule($data: Rule!) {
    rules(input: $data) @rest(type: "CreatePortForwardingRule", path: "/port-mappings", method: "POST", endpoint: "hgw") {
      internalClient
      internalPort
      externalPort
      externalPortEndRange
      enable
      protocol
      description
      status
    }
  }
`;

/** `accessPointId` is the rule's `id`. */
export const UPDATE_PORT_FORWARDING_RULE: TypedDocumentNode<
  { rule: WriteOutcome<'UpdatePortForwardingRule'> },
  { data: PortForwardingRuleInput; accessPointId: string | number }
> = gql`
  mutation updateRule($data: Rule!, $accessPointId: ID!) {
    rule(input: $data, accessPointId: $accessPointId)
      @rest(type: "UpdatePortForwardingRule", path: "/port-mappings/{args.accessPointId}", method: "PUT", endpoint: "hgw") {
      code
      successful
    }
  }
`;

/**
 * Selects no `id`, so the answer cannot be matched to a cached rule by it. The cached list keeps
 * the removed rule until it is read again or updated by the caller.
 */
export const REMOVE_PORT_FORWARDING_RULE: TypedDocumentNode<
  { removeRule: WriteOutcome<'PortForwardingRule'> },
  { ruleId: string | number }
> = gql`
  mutation removeRule($ruleId: ID!) {
    removeRule(ruleId: $ruleId) @rest(type: "PortForwardingRule", path: "/port-mappings/{args.ruleId}", method: "DELETE", endpoint: "hgw") {
      code
      successful
    }
  }
`;

export const GET_DNS_FILTER: TypedDocumentNode<{ dnsFilter: DNSFilter }, NoVariables> = gql`
  query {
    dnsFilter @rest(type: "DNSFilter", path: "/dns-filter", endpoint: "hgw") {
      dnsFilterEnable
    }
  }
`;

/**
 * Unlike the writes that answer an outcome, this one must answer the flag itself: an empty body is
 * refused even if the gateway has made the change.
 */
export const UPDATE_DNS_FILTER: TypedDocumentNode<{ dnsFilter: DNSFilter }, { dnsFilterEnable: boolean }> = gql`
  mutation updateDnsFilter($dnsFilterEnable: Boolean!) {
    dnsFilter(input: { dnsFilterEnable: $dnsFilterEnable }) @rest(type: "DNSFilter", path: "/dns-filter", method: "POST", endpoint: "hgw") {
      dnsFilterEnable
    }
  }
`;

export const GET_HGW_CONNECTED_DEVICES: TypedDocumentNode<{ devicesCount: ConnectedDevicesCount }, NoVariables> = gql`
  query {
    devicesCount @rest(type: "ConnectedDevicesCount", path: "/hosts/count", endpoint: "hgw") {
      activeConnectedHostsCount
    }
  }
`;

/**
 * The keys become the app-wide operation names when the index merges the maps, so they must stay
 * unique across all operation files. `as const` keeps the members read-only.
 */
export const gatewayOperations = {
  GET_NETWORK_OPTIONS_DATA,
  GET_WLAN,
  UPDATE_WLAN,
  UPDATE_BAND_STEERING,
  GET_ROUTER_INFO,
  REBOOT_ROUTER,
  GET_LAN,
  GET_DHCP,
  GET_PORT_FORWARDING_RULES,
  CREATE_PORT_FORWARDING_RULE,
  UPDATE_PORT_FORWARDING_RULE,
  REMOVE_PORT_FORWARDING_RULE,
  GET_DNS_FILTER,
  UPDATE_DNS_FILTER,
  GET_HGW_CONNECTED_DEVICES,
} as const;

/**
 * The index types the merged answers as a record over every REST operation name, so a document
 * added above without an entry here fails to compile. Writes that may answer an empty body are
 * `notRead`; giving them a shape would turn such a success into an error. Creating a rule and
 * setting the DNS filter are the two writes whose answers are checked.
 */
export const gatewayAnswers = {
  GET_NETWORK_OPTIONS_DATA: { wlans: list(WlansShape), tags: notRead },
  GET_WLAN: { wlan: WlanShape },
  UPDATE_WLAN: { wlan: notRead },
  UPDATE_BAND_STEERING: { bandSteering: notRead },
  GET_ROUTER_INFO: { routerInfo: RouterInfoShape },
  REBOOT_ROUTER: { reboot: notRead },
  GET_LAN: { lan: LANShape },
  GET_DHCP: { dhcp: DHCPShape },
  GET_PORT_FORWARDING_RULES: { rules: list(PortForwardingRuleShape) },
  CREATE_PORT_FORWARDING_RULE: { rules: list(CreatePortForwardingRuleShape) },
  UPDATE_PORT_FORWARDING_RULE: { rule: notRead },
  REMOVE_PORT_FORWARDING_RULE: { removeRule: notRead },
  GET_DNS_FILTER: { dnsFilter: DNSFilterShape },
  UPDATE_DNS_FILTER: { dnsFilter: DNSFilterShape },
  GET_HGW_CONNECTED_DEVICES: { devicesCount: ConnectedDevicesCountShape },
} satisfies AnswersOf<typeof gatewayOperations>;
