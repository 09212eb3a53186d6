/** A write the backend answered and did not make: its answer says so. */
export class RefusedWriteError extends Error {
  /** The backend's reason, when the answer gives one. */
  readonly code: unknown;

  constructor(write: string, code?: unknown) {
    super(`The backend refused ${write}${code === undefined || code === null ? '' : `: ${String(code)}`}`);
    this.name = 'RefusedWriteError';
    this.code = code;
  }
}

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Judges a write by the outcome its answer carries: refused when `successful` is false, or when
 * the answer holds a field that was asked to change with another value. An answer that carries
 * no outcome (an empty body, a field it leaves out) counts as made, as the HTTP status said.
 */
export function assertWriteMade(write: string, answer: unknown, asked: Readonly<Record<string, unknown>> = {}): void {
  if (!isRecordValue(answer)) return;
  if (answer.successful === false) throw new RefusedWriteError(write, answer.code);
  for (const [field, value] of Object.entries(asked)) {
    const answered = answer[field];
    if (answered !== undefined && answered !== null && answered !== value) throw new RefusedWriteError(write, answer.code);
  }
}
