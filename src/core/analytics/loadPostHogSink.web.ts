import type { AnalyticsSink } from './AnalyticsSink';

// Its own chunk on the web: the SDK is fetched only by builds that send analytics.
export async function loadPostHogSink(key: string, host: string | undefined): Promise<AnalyticsSink> {
  const { createPostHogClient, createPostHogSink } = await import('./postHogSink');
  return createPostHogSink(createPostHogClient(key, host));
}
