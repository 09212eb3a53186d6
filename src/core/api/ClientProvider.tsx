import type { ApolloClient } from '@apollo/client';
import { createContext, useContext, useMemo, type Context, type ReactNode } from 'react';

type ApolloContextValue = { client?: ApolloClient };

// Apollo keeps its one context under this key of `createContext`, shared by every copy of the
// library; reading it here keeps the client library itself out of the first script.
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

/** Apollo's own context: the one its hooks read. */
export function apolloContext(): Context<ApolloContextValue> {
  const holder = createContext as unknown as Record<symbol, Context<ApolloContextValue> | undefined>;
  let context = holder[CONTEXT_KEY];
  if (!context) {
    context = createContext<ApolloContextValue>({});
    Object.defineProperty(createContext, CONTEXT_KEY, { value: context, enumerable: false, writable: false, configurable: true });
    context.displayName = 'ApolloContext';
  }
  return context;
}

/**
 * Apollo's provider, with a client that may come later: the client's code loads after the first
 * paint, and nothing the first screen draws reads it. Without a client the one above stays in force.
 */
export function ClientProvider({ client, children }: { client: ApolloClient | undefined; children?: ReactNode }) {
  const ApolloContext = apolloContext();
  const parent = useContext(ApolloContext);
  const value = useMemo(() => ({ ...parent, client: client ?? parent.client }), [parent, client]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
