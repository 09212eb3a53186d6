import type { ApolloLink } from '@apollo/client';

/** The broker's operations: run without a session, with the broker's own credentials. */
export const BROKER_OPERATIONS: readonly string[] = ['loginBroker', 'getBrands', 'getCdnInfo'];

export const isBrokerOperation = (operation: ApolloLink.Operation): boolean =>
  operation.operationName !== undefined && BROKER_OPERATIONS.includes(operation.operationName);
