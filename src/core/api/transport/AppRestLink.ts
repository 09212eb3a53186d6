import { ApolloLink } from '@apollo/client';
import { RestLink } from 'apollo-link-rest';
import { Observable } from 'rxjs';

import { ABORT_HEADER, registerAbort, releaseAbort } from './abortRegistry';
import { checkAnswer } from './checkAnswer';
import { jsonSerializer } from './jsonSerializer';
import { pathBuilder } from './pathBuilder';
import { responseTransformer } from './responseTransformer';
import { transportFetch } from './transportFetch';
import { PATH_BUILDER_VARIABLE, withPathBuilder } from './withPathBuilder';

export type RestTransportSettings = {
  uri: string;
  endpoints: Readonly<Record<string, string>>;
};

function headersWith(headers: unknown, name: string, value: string): Headers {
  const result = new Headers(headers as HeadersInit | undefined);
  result.set(name, value);
  return result;
}

/**
 * The REST transport: apollo-link-rest with the app's path building, JSON bodies without
 * `__typename`, strict HTTP statuses, the response transformer, answers checked against the
 * records the app reads, and cancellation: when the caller unsubscribes before the answer (a
 * time-out, an unmounted screen), or one request of the pass fails, its HTTP requests are aborted.
 */
export class AppRestLink extends RestLink {
  readonly settings: RestTransportSettings;

  constructor(settings: RestTransportSettings) {
    super({
      uri: settings.uri,
      endpoints: { ...settings.endpoints },
      customFetch: transportFetch,
      defaultSerializer: jsonSerializer,
      responseTransformer,
    });
    this.settings = settings;
  }

  request(operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      const controller = new AbortController();
      const abortId = registerAbort(controller);
      let settled = false;
      operation.query = withPathBuilder(operation.query);
      operation.variables = { ...operation.variables, [PATH_BUILDER_VARIABLE]: pathBuilder };
      operation.setContext((context) => ({ headers: headersWith(context.headers, ABORT_HEADER, abortId) }));
      const subscription = super.request(operation, forward).subscribe({
        next: (result) => {
          const wrongShape = checkAnswer(operation, result);
          if (wrongShape) {
            settled = true;
            observer.error(wrongShape);
          } else observer.next(result);
        },
        error: (error: unknown) => {
          settled = true;
          // The pass has failed: the requests still under way for it (each rule's categories of a list) are of no use.
          controller.abort();
          observer.error(error);
        },
        complete: () => {
          settled = true;
          observer.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        if (!settled) controller.abort();
        releaseAbort(abortId);
      };
    });
  }
}
