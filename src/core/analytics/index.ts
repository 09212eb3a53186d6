export type { Analytics, LoginUser } from './Analytics';
export type { AnalyticsParams, AnalyticsSink, AnalyticsValue } from './AnalyticsSink';
export { AnalyticsService } from './AnalyticsService';
export { usePrepareAnalytics } from './usePrepareAnalytics';
