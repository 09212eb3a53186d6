import { ApolloClient, ApolloLink, InMemoryCache, Observable, gql, type DocumentNode } from '@apollo/client';

import { refetchShown } from './refetchShown';

const documentOf = (name: string, field: string): DocumentNode => gql`
  query ${name} {
    ${field} {
      id
    }
  }
`;
const GET_SHOWN = documentOf('GetShown', 'shown');
const GET_OTHER = documentOf('GetOther', 'other');
const GET_HIDDEN = documentOf('GetHidden', 'hidden');

it('reads again those of the documents that a screen watches, and no other', async () => {
  const asked: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push(operation.operationName ?? '');
        const field = operation.operationName === 'GetShown' ? 'shown' : 'other';
        observer.next({ data: { [field]: { __typename: 'Record', id: field } } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
  const watching = [GET_SHOWN, GET_OTHER].map((query) => client.watchQuery({ query }).subscribe(() => undefined));
  await Promise.all([client.query({ query: GET_SHOWN }), client.query({ query: GET_OTHER })]);
  asked.length = 0;

  await refetchShown(client, [GET_SHOWN, GET_HIDDEN]);

  expect(asked).toEqual(['GetShown']);
  watching.forEach((subscription) => subscription.unsubscribe());
});
