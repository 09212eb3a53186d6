import * as Application from 'expo-application';

import { envConfig } from '@/lib/config';

import { AppMonitoringService } from './AppMonitoringService';

export const AppMonitoring = new AppMonitoringService(
  {
    enableMonitoring: envConfig.ENABLE_MONITORING,
    dsn: envConfig.MONITORING_DSN,
    environment: envConfig.ENVIROMENT,
    bundleId: Application.applicationId,
    version: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
  },
  // Its own chunk: builds that do not report never load it.
  () => import('@sentry/react-native'),
);
