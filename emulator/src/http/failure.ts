import type { ServiceError } from '../records';

/** A refusal a handler throws; the error handler sends `body` with `status`. */
export class ServiceFailure extends Error {
  readonly status: number;
  readonly body: object;

  constructor(status: number, body: object) {
    super(`HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

export function fail(status: number, code: string, message?: string, field?: string): never {
  const body: ServiceError = { code };
  if (message !== undefined) body.message = message;
  if (field !== undefined) body.field = field;
  throw new ServiceFailure(status, body);
}

export function invalidField(field: string, message: string): never {
  return fail(400, 'VALIDATION_ERROR', message, field);
}

export function notFound(code: string, message: string): never {
  return fail(404, code, message);
}

/** An integer path value such as a rule or device id. */
export function pathId(value: string, field: string): number {
  if (!/^\d{1,9}$/.test(value)) invalidField(field, `${field} must be an integer`);
  return Number(value);
}

/** A "true"/"false" query value, or undefined when absent. */
export function queryFlag(value: unknown, field: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return invalidField(field, `${field} must be true or false`);
}
