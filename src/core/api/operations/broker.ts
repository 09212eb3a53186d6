import { gql, type TypedDocumentNode } from '@apollo/client';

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
