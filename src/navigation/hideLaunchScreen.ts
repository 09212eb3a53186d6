import * as SplashScreen from 'expo-splash-screen';

import { AppMonitoring } from '@/core/monitoring/AppMonitoring';

/** Fades the launch screen out once the first screen is ready to show. */
export async function hideLaunchScreen() {
  try {
    SplashScreen.setOptions({ fade: true });
    await SplashScreen.hideAsync();
  } catch (error) {
    AppMonitoring.logError(error, 'hideLaunchScreen');
  }
}
