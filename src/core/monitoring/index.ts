export { AppMonitoring } from './AppMonitoring';
export type { AppMonitoringService, Breadcrumb, MonitoringUser } from './AppMonitoringService';
export { isConnectionFailure, networkErrorOf, statusCodeOf } from './networkError';
export { isSecretName, scrubSensitive } from './scrubSensitive';
