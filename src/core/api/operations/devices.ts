import { gql, type TypedDocumentNode } from '@apollo/client';

import { notRead, type AnswersOf } from '../answers/answer';
import { anything, bool, id, integer, list, nullable, record, text } from '../answers/shape';
import { DEVICE_RULE_FIELDS, DeviceRuleShape } from './deviceRuleFields';
import type { HouseholdId, NoData } from './records';
import type { Rule } from './rules';

type DeviceId = number | string;

/** A device on the home network. */
export type ConnectedDevice = {
  __typename: 'ConnectedDevice';
  id: number;
  active: boolean;
  name: string;
  ssidName: string;
  householdId: HouseholdId;
  /** "0" to "21": the device type; "0" (or none at all) is a device not yet identified. */
  iconId: string | null;
  /** The MAC address. */
  identifier: string;
  isMobile: boolean;
  ipV4Address: string;
  lanConnection: boolean;
  frequencyBand: string;
  guestWiFi: boolean;
};

/** The answer of `UPDATE_DEVICE`. */
export type Device = {
  __typename: 'Device';
  active: boolean;
  id: number;
  name: string;
  householdId: HouseholdId;
  iconId: string;
  identifier: string;
  isMobile: boolean;
  modifiedDate: string;
  createdDate: string;
};

/** The device record as cached, with the edited `name` (and `iconId` for a connected device). */
export type DeviceInput = { [field: string]: unknown; name: string };

/** A rule of one device, as the device screen lists it. */
export type DeviceRule = Pick<
  Rule,
  '__typename' | 'id' | 'iconId' | 'name' | 'householdId' | 'mobile' | 'ruleType' | 'from' | 'to' | 'enabled' | 'hidden' | 'dayIds'
>;

export const ConnectedDeviceShape = record({
  id: integer(0, Number.MAX_SAFE_INTEGER),
  active: bool,
  name: text,
  ssidName: anything,
  householdId: id,
  // A device the network has not typed yet comes without one: the Unknown type.
  iconId: nullable(text),
  identifier: text,
  isMobile: bool,
  // Offline and wired devices have no address or band.
  ipV4Address: nullable(text),
  lanConnection: bool,
  frequencyBand: nullable(text),
  guestWiFi: bool,
});

const CONNECTED_DEVICE_FIELDS = `
  id
  active
  name
  ssidName
  householdId
  iconId
  identifier
  isMobile
  ipV4Address
  lanConnection
  frequencyBand
  guestWiFi
`;

export const GET_CONNECTED_DEVICES: TypedDocumentNode<{ devices: ConnectedDevice[] }, Record<string, never>> = gql`
  query getDevices {
    devices @rest(type: "ConnectedDevice", path: "/connected-devices", endpoint: "restriction") {
      ${CONNECTED_DEVICE_FIELDS}
    }
  }
`;

export const GET_CONNECTED_DEVICE: TypedDocumentNode<{ device: ConnectedDevice }, { deviceId: DeviceId }> = gql`
  query getDevice($deviceId: ID!) {
    device: connectedDevice(deviceId: $deviceId)
      @rest(type: "ConnectedDevice", path: "/connected-devices/{args.deviceId}", endpoint: "restriction") {
      ${CONNECTED_DEVICE_FIELDS}
    }
  }
`;

export const UPDATE_DEVICE: TypedDocumentNode<{ device: Device }, { deviceId: DeviceId; data: DeviceInput }> = gql`
  mutation updateDevice($deviceId: Int!, $data: Device!) {
    device(deviceId: $deviceId, input: $data)
      @rest(type: "Device", path: "/connected-devices/{args.deviceId}", method: "PUT", endpoint: "restriction") {
      active
      id
      name
      householdId
      iconId
      identifier
      isMobile
      modifiedDate
      createdDate
    }
  }
`;

export const REMOVE_CONNECTED_DEVICE: TypedDocumentNode<{ device: NoData<'RemoveDevice'> }, { deviceId: DeviceId }> = gql`
  mutation removeConnectedDevice($deviceId: Int!) {
    device(deviceId: $deviceId)
      @rest(type: "RemoveDevice", path: "/connected-devices/{args.deviceId}", method: "DELETE", endpoint: "restriction") {
      NoData
    }
  }
`;

/** The rules that apply to one connected device. */
export const GET_CONNECTED_DEVICE_RULES: TypedDocumentNode<{ rules: DeviceRule[] }, { deviceId: DeviceId }> = gql`
  query getConnectedDeviceRules($deviceId: ID!) {
    rules(deviceId: $deviceId)
      @rest(type: "Rule", path: "/connected-devices/{args.deviceId}/rules", endpoint: "restriction") {
      ${DEVICE_RULE_FIELDS}
    }
  }
`;

export const deviceOperations = {
  GET_CONNECTED_DEVICES,
  GET_CONNECTED_DEVICE,
  UPDATE_DEVICE,
  REMOVE_CONNECTED_DEVICE,
} as const;

export const connectedDeviceRuleOperations = { GET_CONNECTED_DEVICE_RULES } as const;

export const deviceAnswers = {
  GET_CONNECTED_DEVICES: { devices: list(ConnectedDeviceShape) },
  GET_CONNECTED_DEVICE: { device: ConnectedDeviceShape },
  UPDATE_DEVICE: { device: notRead },
  REMOVE_CONNECTED_DEVICE: { device: notRead },
} satisfies AnswersOf<typeof deviceOperations>;

export const connectedDeviceRuleAnswers = {
  GET_CONNECTED_DEVICE_RULES: { rules: list(DeviceRuleShape) },
} satisfies AnswersOf<typeof connectedDeviceRuleOperations>;
