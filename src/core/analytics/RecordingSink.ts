import type { AnalyticsParams, AnalyticsSink } from './AnalyticsSink';

export type RecordedCall =
  | { call: 'logEvent'; name: string; params: AnalyticsParams }
  | { call: 'setUserId'; id: string }
  | { call: 'setUserProperty'; name: string; value: string }
  | { call: 'logLogin'; method: string }
  | { call: 'logScreenView'; params: { screen_name: string; screen_class: string } }
  | { call: 'reset' };

type Operation = RecordedCall['call'];

/** Records every call in order, for tests; `failOn` makes an operation reject (or throw at once). */
export class RecordingSink implements AnalyticsSink {
  readonly calls: RecordedCall[] = [];
  private readonly failures = new Map<Operation, { error: Error; atOnce: boolean }>();

  failOn(operation: Operation, error: Error = new Error(`${operation} failed`), atOnce = false): void {
    this.failures.set(operation, { error, atOnce });
  }

  /** The names of the logged events, in order. */
  get events(): string[] {
    return this.calls.flatMap((entry) => (entry.call === 'logEvent' ? [entry.name] : []));
  }

  private record(entry: RecordedCall): Promise<void> {
    const failure = this.failures.get(entry.call);
    if (failure?.atOnce) throw failure.error;
    this.calls.push(entry);
    return failure ? Promise.reject(failure.error) : Promise.resolve();
  }

  logEvent(name: string, params: AnalyticsParams) {
    return this.record({ call: 'logEvent', name, params });
  }

  setUserId(id: string) {
    return this.record({ call: 'setUserId', id });
  }

  setUserProperty(name: string, value: string) {
    return this.record({ call: 'setUserProperty', name, value });
  }

  logLogin(method: string) {
    return this.record({ call: 'logLogin', method });
  }

  logScreenView(params: { screen_name: string; screen_class: string }) {
    return this.record({ call: 'logScreenView', params });
  }

  reset() {
    return this.record({ call: 'reset' });
  }
}
