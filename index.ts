import 'expo';

import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import { AppMonitoring } from './src/core/monitoring/AppMonitoring';
import { preloadTranslations } from './src/core/i18n/translationPreload';
import Root, { appRegistration } from './src/Root';

// Before the rest of the code runs (inline requires load each module at its first use): the
// translation files are on their way while it does.
preloadTranslations();

// The launch screen stays up until the navigation root has drawn its first screen.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => AppMonitoring.logError(error, 'preventAutoHideAsync'));

// Registered under the app's own name, which the native projects ask for (see app.config.ts).
const RegisteredRoot = AppMonitoring.withPerformance(Root);
AppRegistry.registerComponent(appRegistration.name, () => RegisteredRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
}
