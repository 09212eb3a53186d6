import type { AnalyticsSink } from './AnalyticsSink';

// Its own chunk on the web, and run only when first needed on the phones: the SDK loads only in
// builds that send analytics.
export async function loadPostHogSink(key: string, host: string | undefined): Promise<AnalyticsSink> {
  const { createPostHogClient, createPostHogSink } = await import('./postHogSink');
  return createPostHogSink(createPostHogClient(key, host));
}
