import type { TypedDocumentNode } from '@apollo/client';

import { GET_ACTIVATED_MOBILE_DEVICES, GET_CONNECTED_DEVICES, type ConnectedDevice, type MobileDevice } from '@/core/api';

/** A device a rule can be given: a connected device in the router flow, an activated number in the mobile flow. */
export type CandidateDevice = ConnectedDevice | MobileDevice;

/** The read of the devices a rule of the flow can be given. */
export function candidateDevicesDocument(isMobileFlow: boolean): TypedDocumentNode<{ devices: CandidateDevice[] }, Record<string, never>> {
  return isMobileFlow ? GET_ACTIVATED_MOBILE_DEVICES : GET_CONNECTED_DEVICES;
}
