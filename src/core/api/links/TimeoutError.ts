/** An operation or request that did not answer within its time-out. */
export class TimeoutError extends Error {
  constructor() {
    super('Timeout');
    this.name = 'TimeoutError';
  }
}

export const isTimeoutError = (error: unknown): boolean => error instanceof Error && error.name === 'TimeoutError';
