import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { getOperationAST } from 'graphql';

import { AppMonitoring } from '@/core/monitoring';

/**
 * A read a write made stale: a document, read again from the network whether or not a screen
 * shows it now, or the refetch of a screen's own query, whose result the screen has at once.
 */
export type Reread = { query: DocumentNode; variables?: OperationVariables } | (() => Promise<unknown>);

const nameOf = (document: DocumentNode) => getOperationAST(document)?.name?.value;

/**
 * After a write that succeeded: reads again each of `reads`, and every query of `shown` that a
 * mounted screen watches, whatever its variables (the rules of whichever device is open). A
 * failed read is logged with the label and never turns the write into a failure: the screen
 * shows the truth at its next load. Settles once every read has, and never rejects.
 */
export async function rereadAfterWrite(
  client: ApolloClient,
  label: string,
  reads: readonly Reread[],
  shown: readonly DocumentNode[] = [],
): Promise<void> {
  const names = new Set(shown.map(nameOf));
  const answers = await Promise.allSettled([
    ...reads.map((read) => (typeof read === 'function' ? read() : client.query({ ...read, fetchPolicy: 'network-only' }))),
    // Naming a document no screen watches in `include` draws a warning: pick among the watched ones.
    ...(names.size > 0 ? [client.refetchQueries({ include: 'active', onQueryUpdated: (query) => names.has(query.queryName) })] : []),
  ]);
  answers.forEach((answer) => {
    if (answer.status === 'rejected') AppMonitoring.logError(answer.reason, label);
  });
}
