/*
 * Asks the backend named by `endpoint` whether the firmware is supported; the answer counts as
 * data when it carries a boolean `firmwareSupported`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AnswersOf } from '../answers/answer';
import { bool, record } from '../answers/shape';

export type FirmwareCheck = { __typename: 'FirmwareCheck'; firmwareSupported: boolean };

export const FirmwareCheckShape = record({ firmwareSupported: bool });

/**
 * The argument picks the backend and also keys the cached answer, so two endpoints do not share
 * one.
 */
export const CHECK_FIRMWARE: TypedDocumentNode<{ firmware: FirmwareCheck }, { endpoint: string }> = gql`
  query {
    firmware(endpoint: $endpoint) @rest(type: "FirmwareCheck", path: "/firmware-check", endpoint: $endpoint) {
      firmwareSupported
    }
  }
`;

export const firmwareOperations = { CHECK_FIRMWARE } as const;

export const firmwareAnswers = {
  CHECK_FIRMWARE: { firmware: FirmwareCheckShape },
} satisfies AnswersOf<typeof firmwareOperations>;
