import type { AnalyticsSink } from './AnalyticsSink';
import { createPostHogClient, createPostHogSink } from './postHogSink';

// The phone's bundle holds the SDK anyway; the client is still started only on the first call.
export async function loadPostHogSink(key: string, host: string | undefined): Promise<AnalyticsSink> {
  return createPostHogSink(createPostHogClient(key, host));
}
