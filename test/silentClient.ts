import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

/** A client whose requests never answer, for views that only need one to exist. */
export const silentClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
    devtools: { enabled: false },
  });
