import { envConfig } from '@/lib/config';

import { Analytics } from './Analytics';
import { silentSink } from './AnalyticsSink';
import { deferredSink } from './deferredSink';
import { loadPostHogSink } from './loadPostHogSink';

// Without a project key nothing is sent, and the SDK is never loaded or started.
const key = envConfig.ANALYTICS_KEY;
const sink = key ? deferredSink(() => loadPostHogSink(key, envConfig.ANALYTICS_HOST)) : silentSink;

export const AnalyticsService = new Analytics(sink);
