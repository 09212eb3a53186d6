/*
 * Sets, reads and ends instant pauses through the `restriction` endpoint. Setting, ending and
 * listing come in pairs, one path for connected devices and one for mobile devices, so the caller
 * must know which family a device belongs to. Setting a pause answers its record with an `id`; the
 * active pauses carry none and are separate records, so a new pause does not reach a cached list
 * by itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PauseDurationValue } from '@/lib/config';

import { notRead, type AnswersOf } from '../answers/answer';
import { anything, integer, list, nullable, record, text } from '../answers/shape';
import type { NoData } from './records';

/**
 * Both forms give the same path, but not the same cache key: 5 and "5" are cached as two different
 * arguments.
 */
type DeviceId = number | string;
/**
 * Both values end up in the path: device 12 is paused at `/connected-devices/12/instant-pause/`
 * followed by the duration.
 */
type PauseVariables = { deviceId: DeviceId; duration: PauseDurationValue };

/** The answer of a set pause: `to` (UTC, no zone suffix) is its end. */
export type InstantPause = {
  __typename: 'InstantPause';
  id: number;
  from: string;
  /**
   * JavaScript reads a date-time without a zone as local time, so mark it as UTC before parsing;
   * otherwise, at UTC+2, the end comes out two hours early.
   */
  to: string | null;
  deviceId: number;
};

/**
 * The same fields under another type name, so a mobile pause and a connected device's pause with
 * equal `id`s do not merge into one cached record.
 */
export type SetInstantPause = Omit<InstantPause, '__typename'> & { __typename: 'SetInstantPause' };

/** An active pause; `pausedUntil` (UTC, no zone suffix) is empty or absent for one without end. */
export type ActiveInstantPause = {
  __typename: 'InstantPause';
  deviceId: number;
  deviceName: string;
  pausedUntil: string | null;
};

/** In the lists, with the device's type; none for a device not typed yet. */
export type ActiveInstantPauseOfList = ActiveInstantPause & { iconId: string | null };

/**
 * Whole numbers up to 2^53 - 1, beyond which JavaScript can no longer tell neighbouring integers
 * apart and an id could point to another device.
 */
const deviceId = integer(0, Number.MAX_SAFE_INTEGER);

// A pause without end has no `to` (or an empty one).
export const InstantPauseShape = record({ id: anything, from: text, to: nullable(text), deviceId });

export const ActiveInstantPauseShape = record({ deviceId, deviceName: text, pausedUntil: nullable(text) });

/**
 * Builds on the fields of the single pause, so a change there also changes what the lists accept.
 */
export const ActiveInstantPauseOfListShape = record({ ...ActiveInstantPauseShape.fields, iconId: nullable(text) });

/**
 * The REST link wants a body for a POST, which the empty `input` supplies; device and duration are
 * in the path. `isMobile` is in no path and does not choose the device family.
 */
export const SET_INSTANT_PAUSE: TypedDocumentNode<{ pause: InstantPause }, PauseVariables> = gql`
  mutation setInstantPause($deviceId: ID!, $duration: Duration!) {
    pause(deviceId: $deviceId, duration: $duration, input: {}, isMobile: false)
      @rest(
        type: "InstantPause"
        path: "/connected-devices/{args.deviceId}/instant-pause/{args.duration}"
        method: "POST"
        endpoint: "restriction"
      ) {
      id
      from
      to
      deviceId
    }
  }
`;

export const SET_INSTANT_PAUSE_MOBILE: TypedDocumentNode<{ pause: SetInstantPause }, PauseVariables> = gql`
  mutation setInstantPause($deviceId: ID!, $duration: Duration!) {
    pause(deviceId: $deviceId, duration: $duration, input: {}, isMobile: true)
      @rest(
        type: "SetInstantPause"
        path: "/mobile-devices/{args.deviceId}/instant-pause/{args.duration}"
        method: "POST"
        endpoint: "restriction"
      ) {
      id
      from
      to
      deviceId
    }
  }
`;

/**
 * The path names no device family, unlike setting and ending a pause. `deviceId` and `deviceName`
 * are required, so an empty record ends as an error and not as "no pause".
 */
export const GET_DEVICE_INSTANT_PAUSE: TypedDocumentNode<{ pause: ActiveInstantPause }, { deviceId: DeviceId }> = gql`
  query getInstantPause($deviceId: ID!) {
    pause(deviceId: $deviceId) @rest(type: "InstantPause", path: "/instant-pauses/{args.deviceId}/active", endpoint: "restriction") {
      deviceId
      deviceName
      pausedUntil
    }
  }
`;

/**
 * GraphQL needs a selection on a record, which `NoData` fills; the answer is not held to a shape,
 * so an empty body counts as success.
 */
export const DELETE_INSTANT_PAUSE: TypedDocumentNode<{ pause: NoData<'DeletePause'> }, { deviceId: DeviceId }> = gql`
  mutation deleteInstantPause($deviceId: Int!) {
    pause(deviceId: $deviceId)
      @rest(type: "DeletePause", path: "/connected-devices/{args.deviceId}/instant-pause", method: "DELETE", endpoint: "restriction") {
      NoData
    }
  }
`;

export const DELETE_INSTANT_PAUSE_MOBILE: TypedDocumentNode<{ pause: NoData<'DeletePause'> }, { deviceId: DeviceId }> = gql`
  mutation deleteInstantPauseMobile($deviceId: Int!) {
    pause(deviceId: $deviceId)
      @rest(type: "DeletePause", path: "/mobile-devices/{args.deviceId}/instant-pause", method: "DELETE", endpoint: "restriction") {
      NoData
    }
  }
`;

/** Ends every instant pause of the router flow; the declared `deviceId` is used nowhere. */
export const DELETE_All_INSTANT_PAUSES: TypedDocumentNode<{ device: NoData<'DeleteAllPause'> }, Record<string, never>> = gql`
  mutation deleteAllInstantPauses($deviceId: Int!) {
    device(deviceId: $deviceId)
      @rest(type: "DeleteAllPause", path: "/instant-pauses/disable-all-fixed", method: "DELETE", endpoint: "restriction") {
      NoData
    }
  }
`;

/**
 * Takes no device: one request lists the active pauses of the connected devices. Entries without
 * their required fields make the whole answer fail.
 */
export const GET_ACTIVE_INSTANT_PAUSES: TypedDocumentNode<{ pauses: ActiveInstantPauseOfList[] }, Record<string, never>> = gql`
  query getInstantPauses {
    pauses @rest(type: "InstantPause", path: "/connected-devices/active-instant-pause", endpoint: "restriction") {
      iconId
      deviceId
      deviceName
      pausedUntil
    }
  }
`;

export const GET_ACTIVE_INSTANT_PAUSES_MOBILE: TypedDocumentNode<{ pauses: ActiveInstantPauseOfList[] }, Record<string, never>> = gql`
  query getInstantPausesMobile {
    pauses @rest(type: "InstantPause", path: "/mobile-devices/active-instant-pause", endpoint: "restriction") {
      iconId
      deviceId
      deviceName
      pausedUntil
    }
  }
`;

export const instantPauseOperations = {
  SET_INSTANT_PAUSE,
  SET_INSTANT_PAUSE_MOBILE,
  GET_DEVICE_INSTANT_PAUSE,
  DELETE_INSTANT_PAUSE,
  DELETE_INSTANT_PAUSE_MOBILE,
  DELETE_All_INSTANT_PAUSES,
  GET_ACTIVE_INSTANT_PAUSES,
  GET_ACTIVE_INSTANT_PAUSES_MOBILE,
} as const;

/**
 * Both ways of setting a pause share one shape, though their type names differ. The three
 * deletions are `notRead`; a shape there would refuse their empty answers.
 */
export const instantPauseAnswers = {
  SET_INSTANT_PAUSE: { pause: InstantPauseShape },
  SET_INSTANT_PAUSE_MOBILE: { pause: InstantPauseShape },
  GET_DEVICE_INSTANT_PAUSE: { pause: ActiveInstantPauseShape },
  DELETE_INSTANT_PAUSE: { pause: notRead },
  DELETE_INSTANT_PAUSE_MOBILE: { pause: notRead },
  DELETE_All_INSTANT_PAUSES: { device: notRead },
  GET_ACTIVE_INSTANT_PAUSES: { pauses: list(ActiveInstantPauseOfListShape) },
  GET_ACTIVE_INSTANT_PAUSES_MOBILE: { pauses: list(ActiveInstantPauseOfListShape) },
} satisfies AnswersOf<typeof instantPauseOperations>;
