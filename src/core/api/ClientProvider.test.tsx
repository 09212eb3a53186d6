import { getApolloContext, useApolloClient } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apolloContext, ClientProvider } from './ClientProvider';
import { makeAppClient } from './makeAppClient';

function WhichClient({ names }: { names: Map<unknown, string> }) {
  return <Text testID="client">{names.get(useApolloClient())}</Text>;
}

describe('ClientProvider', () => {
  it('is the provider of the context Apollo itself reads', () => {
    expect(apolloContext()).toBe(getApolloContext());
  });

  it.each<[string, 'outer' | undefined, 'inner' | undefined, string]>([
    ['its own client', 'outer', 'inner', 'inner'],
    ['the client above while it has none yet', 'outer', undefined, 'outer'],
  ])('gives the hooks below %s', (_label, outer, inner, seen) => {
    const clients = { outer: makeAppClient(), inner: makeAppClient() };
    const names = new Map<unknown, string>(Object.entries(clients).map(([name, client]) => [client, name]));
    render(
      <ClientProvider client={outer && clients[outer]}>
        <ClientProvider client={inner && clients[inner]}>
          <WhichClient names={names} />
        </ClientProvider>
      </ClientProvider>,
    );
    expect(screen.getByTestId('client')).toHaveTextContent(seen);
  });
});
