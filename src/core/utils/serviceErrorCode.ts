import { networkErrorOf } from '@/core/monitoring';

/** The `code` of a failed request's JSON body, as the services name their refusals; undefined when there is none. */
export function serviceErrorCode(error: unknown): string | undefined {
  const networkError = networkErrorOf(error);
  const body = (networkError as { result?: unknown } | undefined)?.result;
  const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}
