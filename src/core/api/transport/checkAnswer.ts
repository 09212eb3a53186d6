import type { ApolloLink } from '@apollo/client';

import { indexAnswers, restCallOf, rootFieldsOf, type AnswerIndex } from '../answers/answerIndex';
import { AnswerShapeError } from '../answers/AnswerShapeError';
import { apiAnswers, apiOperations } from '../operations';

let catalogue: AnswerIndex | undefined;
const catalogueAnswers = (): AnswerIndex => (catalogue ??= indexAnswers(apiOperations, apiAnswers));

/**
 * The one check of every answer against the records the app reads: each root field of the
 * operation that made a REST call must hold the shape its document names. A wrong shape
 * fails the operation, so it reaches the screens as a failed load, never as data.
 */
export function checkAnswer(
  operation: ApolloLink.Operation,
  result: ApolloLink.Result,
  answers: AnswerIndex = catalogueAnswers(),
): AnswerShapeError | undefined {
  const data = (result as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  for (const field of rootFieldsOf(operation.query)) {
    const call = restCallOf(field);
    const shape = call === undefined ? undefined : answers.get(call);
    if (!shape) continue;
    const key = field.alias?.value ?? field.name.value;
    const problem = shape((data as Record<string, unknown>)[key], key);
    if (problem) return new AnswerShapeError(operation.operationName, problem);
  }
  return undefined;
}
