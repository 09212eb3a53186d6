/** A successful answer that is not the record the app reads: a failed load, never data. */
export class AnswerShapeError extends Error {
  readonly operationName: string | undefined;

  constructor(operationName: string | undefined, problem: string) {
    super(`The answer of ${operationName ?? 'an operation'} has the wrong shape: ${problem}`);
    this.name = 'AnswerShapeError';
    this.operationName = operationName;
  }
}
