/*
 * Reads the household's mobile numbers, renames or otherwise updates them, switches them on and
 * off, and reads their rules, all through the `restriction` endpoint. Most documents select the
 * same fields of a number, including `id`, so their answers meet in one cached record. Reads and
 * updates go by the numeric `id`, activation and deactivation by `identifier`; the two must not be
 * swapped.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { notRead, type AnswersOf } from '../answers/answer';
import { bool, id, integer, list, nullable, record, text } from '../answers/shape';
import { DEVICE_RULE_FIELDS, DeviceRuleShape } from './deviceRuleFields';
import type { DeviceInput, DeviceRule } from './devices';
import type { HouseholdId, NoData } from './records';

type DeviceId = number | string;

/** A mobile number of the household. */
export type MobileDevice = {
  __typename: 'MobileDevice';
  /**
   * Fills the path of reads, updates and rules, and identifies the cached record.
   */
  id: number;
  /** The number; the path value of activation and deactivation. */
  identifier: string;
  name: string;
  activated: boolean;
  /** Not read: every number shows the SIM card. */
  iconId: string | null;
  isMobile: boolean;
  householdId: HouseholdId;
};

/**
 * Every field but `iconId` is required; one number without its `name`, for example, does not fit
 * this shape.
 */
export const MobileDeviceShape = record({
  id: integer(0, Number.MAX_SAFE_INTEGER),
  identifier: text,
  name: text,
  activated: bool,
  iconId: nullable(text),
  isMobile: bool,
  householdId: id,
});

/**
 * Plain text placed into the documents before they are parsed. ACTIVATE_MOBILE_DEVICE spells out
 * the same seven fields itself, so a new field has to be added there too, as well as to the type
 * and the shape.
 */
const MOBILE_DEVICE_FIELDS = `
  id
  activated
  name
  householdId
  iconId
  identifier
  isMobile
`;

export const GET_MOBILE_DEVICES: TypedDocumentNode<{ devices: MobileDevice[] }, Record<string, never>> = gql`
  query getDevices {
    devices @rest(type: "MobileDevice", path: "/mobile-devices", endpoint: "restriction") {
      ${MOBILE_DEVICE_FIELDS}
    }
  }
`;

/**
 * The query string does the filtering; the `onlyActivated` argument gives this list its own cache
 * key, so it does not overwrite the full list, which is also named `devices`.
 */
export const GET_ACTIVATED_MOBILE_DEVICES: TypedDocumentNode<{ devices: MobileDevice[] }, Record<string, never>> = gql`
  query getDevices {
    devices(onlyActivated: true)
      @rest(type: "MobileDevice", path: "/mobile-devices?onlyActivated=true", endpoint: "restriction") {
      ${MOBILE_DEVICE_FIELDS}
    }
  }
`;

/**
 * The alias lets callers read `device`, while the cache stores the field as `mobileDevice` with
 * its argument, apart from root fields named `device`.
 */
export const GET_MOBILE_DEVICE: TypedDocumentNode<{ device: MobileDevice }, { deviceId: DeviceId }> = gql`
  query getDevice($deviceId: ID!) {
    device: mobileDevice(deviceId: $deviceId)
      @rest(type: "MobileDevice", path: "/mobile-devices/{args.deviceId}", endpoint: "restriction") {
      ${MOBILE_DEVICE_FIELDS}
    }
  }
`;

/**
 * The answer carries the `id`, so the updated values also reach the lists that hold this cached
 * record.
 */
export const UPDATE_MOBILE_DEVICE: TypedDocumentNode<{ device: MobileDevice }, { deviceId: DeviceId; data: DeviceInput }> = gql`
  mutation updateMobileDevice($deviceId: ID!, $data: Device!) {
    device(deviceId: $deviceId, input: $data)
      @rest(type: "MobileDevice", path: "/mobile-devices/{args.deviceId}", method: "PUT", endpoint: "restriction") {
      ${MOBILE_DEVICE_FIELDS}
    }
  }
`;

/**
 * The empty `input` is the body a POST needs. A full answer updates the cached record, but not
 * which numbers the activated list contains, so that list has to be loaded again.
 */
export const ACTIVATE_MOBILE_DEVICE: TypedDocumentNode<{ activateMobileDevice: MobileDevice }, { identifier: string }> = gql`
  mutation activateMobileDevice($identifier: String!) {
    activateMobileDevice(identifier: $identifier, input: {})
      @rest(type: "MobileDevice", path: "/mobile-devices/{args.identifier}/activate", method: "POST", endpoint: "restriction") {
      activated
      id
      name
      householdId
      iconId
      identifier
      isMobile
    }
  }
`;

/**
 * Answers no fields of the number, so a cached `activated` stays true until the number is read
 * again.
 */
export const DEACTIVATE_MOBILE_DEVICE: TypedDocumentNode<{ device: NoData<'MobileDevice'> }, { identifier: string }> = gql`
  mutation deactivateMobileDevice($identifier: String!) {
    device(identifier: $identifier, input: {})
      @rest(type: "MobileDevice", path: "/mobile-devices/{args.identifier}/deactivate", method: "POST", endpoint: "restriction") {
      NoData
    }
  }
`;

/**
 * Uses the same selection and shape as the other device rules, so a change to either also affects
 * this query.
 */
export const GET_MOBILE_DEVICE_RULES: TypedDocumentNode<{ rules: DeviceRule[] }, { deviceId: DeviceId }> = gql`
  query getMobileDeviceRules($deviceId: ID!) {
    rules(deviceId: $deviceId) @rest(type: "Rule", path: "/mobile-devices/{args.deviceId}/rules", endpoint: "restriction") {
      ${DEVICE_RULE_FIELDS}
    }
  }
`;

export const mobileDeviceOperations = {
  GET_MOBILE_DEVICES,
  GET_ACTIVATED_MOBILE_DEVICES,
  GET_MOBILE_DEVICE,
  UPDATE_MOBILE_DEVICE,
  ACTIVATE_MOBILE_DEVICE,
  DEACTIVATE_MOBILE_DEVICE,
} as const;

export const mobileDeviceRuleOperations = { GET_MOBILE_DEVICE_RULES } as const;

/**
 * Reads and the update must answer complete records. Activation and deactivation count as done
 * whatever the body holds, so their callers must not rely on its fields.
 */
export const mobileDeviceAnswers = {
  GET_MOBILE_DEVICES: { devices: list(MobileDeviceShape) },
  GET_ACTIVATED_MOBILE_DEVICES: { devices: list(MobileDeviceShape) },
  GET_MOBILE_DEVICE: { device: MobileDeviceShape },
  UPDATE_MOBILE_DEVICE: { device: MobileDeviceShape },
  // The list is loaded again after an activation.
  ACTIVATE_MOBILE_DEVICE: { activateMobileDevice: notRead },
  DEACTIVATE_MOBILE_DEVICE: { device: notRead },
} satisfies AnswersOf<typeof mobileDeviceOperations>;

export const mobileDeviceRuleAnswers = {
  GET_MOBILE_DEVICE_RULES: { rules: list(DeviceRuleShape) },
} satisfies AnswersOf<typeof mobileDeviceRuleOperations>;
