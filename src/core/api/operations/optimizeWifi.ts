import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AnswersOf } from '../answers/answer';
import { bool, integer, record, text } from '../answers/shape';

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

const channel = integer(0, 1000);

export const OptimizeWifiShape = record({
  oldChannel24: channel,
  newChannel24: channel,
  oldChannel5: channel,
  newChannel5: channel,
  oldChannelBandwidth24: text,
  newChannelBandwidth24: text,
  oldChannelBandwidth5: text,
  newChannelBandwidth5: text,
  channel24Changed: bool,
  channel5Changed: bool,
  channelBandwidth24Changed: bool,
  channelBandwidth5Changed: bool,
});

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

export const optimizeWifiAnswers = {
  OPTIMIZE_WIFI: { optimizeWifi: OptimizeWifiShape },
} satisfies AnswersOf<typeof optimizeWifiOperations>;
