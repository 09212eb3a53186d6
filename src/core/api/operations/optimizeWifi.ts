import { gql, type TypedDocumentNode } from '@apollo/client';

export type OptimizeWifi = {
  __typename: 'OptimizeWifi';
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

/** Run on demand with the context time-out 60000 ms: the gateway takes its time. */
export const OPTIMIZE_WIFI: TypedDocumentNode<{ optimizeWifi: OptimizeWifi }, Record<string, never>> = gql`
  query {
    optimizeWifi @rest(type: "OptimizeWifi", path: "/optimize-wifi", endpoint: "hgw") {
      oldChannel24
      newChannel24
      oldChannel5
      newChannel5
      oldChannelBandwidth24
      newChannelBandwidth24
      oldChannelBandwidth5
      newChannelBandwidth5
      channel24Changed
      channel5Changed
      channelBandwidth24Changed
      channelBandwidth5Changed
    }
  }
`;

export const optimizeWifiOperations = { OPTIMIZE_WIFI } as const;
