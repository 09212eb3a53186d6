import { envConfig } from '@/core/config';

import { Analytics } from './Analytics';
import { silentSink } from './AnalyticsSink';
import { createPostHogClient, createPostHogSink } from './postHogSink';

// Without a project key nothing is sent, and the SDK is never started.
const sink = envConfig.ANALYTICS_KEY
  ? createPostHogSink(createPostHogClient(envConfig.ANALYTICS_KEY, envConfig.ANALYTICS_HOST))
  : silentSink;

export const AnalyticsService = new Analytics(sink);
