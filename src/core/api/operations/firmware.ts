import { gql, type TypedDocumentNode } from '@apollo/client';

export type FirmwareCheck = { __typename: 'FirmwareCheck'; firmwareSupported: boolean };

export const CHECK_FIRMWARE: TypedDocumentNode<{ firmware: FirmwareCheck }, { endpoint: string }> = gql`
  query {
    firmware(endpoint: $endpoint) @rest(type: "FirmwareCheck", path: "/firmware-check", endpoint: $endpoint) {
      firmwareSupported
    }
  }
`;

export const firmwareOperations = { CHECK_FIRMWARE } as const;
