import { AppMonitoring } from '@/core/monitoring/AppMonitoring';

/** A background step of the broker: the console gets its label, monitoring the error; nothing reaches the user. */
export function reportBrokerFailure(label: string, error: unknown): void {
  console.error(`${label} Error:`, error);
  AppMonitoring.logHTTPError(error);
}
