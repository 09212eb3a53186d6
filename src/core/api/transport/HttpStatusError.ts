/**
 * A request that ended with an HTTP error status. `statusCode` is the status and `result`
 * the answer's body: its parsed JSON, or its text when it is not JSON (undefined when the
 * body could not be read at all).
 */
export class HttpStatusError extends Error {
  readonly statusCode: number;
  readonly result: unknown;
  readonly response: Response;

  constructor(response: Response, result: unknown) {
    super(`Response not successful: Received status code ${response.status}`);
    this.name = 'ServerError';
    this.statusCode = response.status;
    this.result = result;
    this.response = response;
  }
}

export const isHttpStatusError = (error: unknown): error is HttpStatusError => error instanceof HttpStatusError;

/** The HTTP status of a failed operation's error, when the failure was an HTTP answer. */
export const httpStatusOf = (error: unknown): number | undefined => (isHttpStatusError(error) ? error.statusCode : undefined);
