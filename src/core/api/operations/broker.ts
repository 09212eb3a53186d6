import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AnswersOf } from '../answers/answer';
import { anything, list, nullable, record, text } from '../answers/shape';

export type Broker = { __typename: 'Broker'; access_token: string };

export type BrandUrls = { qelInfo: string; help: string; signUp: string };

/** One operator brand of the broker's list. */
export type Brands = {
  __typename: 'Brands';
  cdnIdentifier: string;
  countryCode: string;
  identifier: string;
  mobilePrefix: string;
  name: string;
  urls: BrandUrls;
};

/** One base-address entry of the broker's CDN list (cached under the type name "Brands"). */
export type CdnInfo = {
  __typename: 'Brands';
  domains: { baseApi: { be: string } };
  id: number | string;
  identifier: string;
  isDefault: boolean;
};

// A sign-in without a token is an answer too: the lists are then not asked for.
export const BrokerShape = record({ access_token: nullable(text) });

const urlText = nullable(text);

export const BrandsShape = record({
  cdnIdentifier: text,
  countryCode: anything,
  identifier: nullable(text),
  mobilePrefix: anything,
  name: text,
  urls: nullable(record({ qelInfo: urlText, help: urlText, signUp: urlText })),
});

// An entry without an address gives none; an address that is there must be a text.
export const CdnInfoShape = record({
  domains: nullable(record({ baseApi: nullable(record({ be: nullable(text) })) })),
  id: anything,
  identifier: text,
  isDefault: anything,
});

export const LOGIN_BROKER: TypedDocumentNode<{ broker: Broker }, Record<string, never>> = gql`
  mutation loginBroker {
    broker(input: {}) @rest(type: "Broker", path: "/oauth/token?grant_type=client_credentials", method: "POST", endpoint: "broker") {
      access_token
    }
  }
`;

export const GET_BRANDS: TypedDocumentNode<{ brands: Brands[] }, Record<string, never>> = gql`
  query getBrands {
    brands @rest(type: "Brands", path: "/v2/brands", endpoint: "broker") {
      cdnIdentifier
      countryCode
      identifier
      mobilePrefix
      name
      urls {
        qelInfo
        help
        signUp
      }
    }
  }
`;

export const GET_CDN_INFO: TypedDocumentNode<{ cdn: CdnInfo[] }, Record<string, never>> = gql`
  query getCdnInfo {
    cdn @rest(type: "Brands", path: "/v1/cdninfo", endpoint: "broker") {
      domains {
        baseApi {
          be
        }
      }
      id
      identifier
      isDefault
    }
  }
`;

export const brokerOperations = { LOGIN_BROKER, GET_BRANDS, GET_CDN_INFO } as const;

export const brokerAnswers = {
  LOGIN_BROKER: { broker: BrokerShape },
  GET_BRANDS: { brands: list(BrandsShape) },
  GET_CDN_INFO: { cdn: list(CdnInfoShape) },
} satisfies AnswersOf<typeof brokerOperations>;
