import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AnswersOf } from '../answers/answer';
import { anything, dictionary, list, nullable, record } from '../answers/shape';

export type PropertySource = { source: Record<string, string> };

export type RemoteConfig = { __typename: 'RemoteConfig'; propertySources: PropertySource[] };
export type FeatureFlags = { __typename: 'FeatureFlags'; propertySources: PropertySource[] };

export type EnvVariables = { env: string };

// Without sources the local configuration stands in; sources that are there must be records.
export const PropertySourcesShape = record({ propertySources: nullable(list(record({ source: nullable(dictionary(anything)) }))) });

export const GET_REMOTE_CONFIG: TypedDocumentNode<{ remoteConfig: RemoteConfig }, EnvVariables> = gql`
  query getRemoteConfig($env: String!) {
    remoteConfig(env: $env) @rest(type: "RemoteConfig", path: "/{args.env}/config", endpoint: "config") {
      propertySources {
        source
      }
    }
  }
`;

export const GET_FEATURE_FLAGS: TypedDocumentNode<{ remoteFeatures: FeatureFlags }, EnvVariables> = gql`
  query getFeatures($env: String!) {
    remoteFeatures(env: $env) @rest(type: "FeatureFlags", path: "/{args.env}/flags", endpoint: "config") {
      propertySources {
        source
      }
    }
  }
`;

export const configurationOperations = { GET_REMOTE_CONFIG, GET_FEATURE_FLAGS } as const;

export const configurationAnswers = {
  GET_REMOTE_CONFIG: { remoteConfig: PropertySourcesShape },
  GET_FEATURE_FLAGS: { remoteFeatures: PropertySourcesShape },
} satisfies AnswersOf<typeof configurationOperations>;
