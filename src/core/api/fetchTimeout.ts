import { envConfig } from '@/lib/config';

const DEFAULT_FETCH_TIMEOUT = 60000;

/** The time-out of a backend call in milliseconds: the build setting FETCH_TIMEOUT, read as JSON. */
export function fetchTimeout(): number {
  try {
    const value: unknown = JSON.parse(envConfig.FETCH_TIMEOUT ?? '');
    return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_FETCH_TIMEOUT;
  } catch {
    return DEFAULT_FETCH_TIMEOUT;
  }
}
