import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AnswersOf } from '../answers/answer';
import { anything, nullable, numberOrText, record } from '../answers/shape';

/**
 * What the gateway changed. Values are shown as it gives them; only a flag that is the boolean
 * true counts as a change, so an absent flag or the text "true" is no change.
 */
export type OptimizeWifi = {
  __typename: 'OptimizeWifi';
  oldChannel24: ShownValue;
  newChannel24: ShownValue;
  oldChannel5: ShownValue;
  newChannel5: ShownValue;
  oldChannelBandwidth24: ShownValue;
  newChannelBandwidth24: ShownValue;
  oldChannelBandwidth5: ShownValue;
  newChannelBandwidth5: ShownValue;
  channel24Changed: unknown;
  channel5Changed: unknown;
  channelBandwidth24Changed: unknown;
  channelBandwidth5Changed: unknown;
};

type ShownValue = number | string | null;

const shown = nullable(numberOrText);

export const OptimizeWifiShape = record({
  oldChannel24: shown,
  newChannel24: shown,
  oldChannel5: shown,
  newChannel5: shown,
  oldChannelBandwidth24: shown,
  newChannelBandwidth24: shown,
  oldChannelBandwidth5: shown,
  newChannelBandwidth5: shown,
  channel24Changed: anything,
  channel5Changed: anything,
  channelBandwidth24Changed: anything,
  channelBandwidth5Changed: anything,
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
