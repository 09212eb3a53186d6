// Everything the first screen does not draw, in one piece that loads once it is up. One module on
// purpose: a module shared by two lazily loaded pieces would move into a script loaded up front.
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { OpenSheet, SheetScrollView } from '@/components/bottomSheet/OpenSheet';
import { provideDeferredKit } from '@/components/deferred/deferredKit';
import { makeAppClient } from '@/core/api/makeAppClient';
import { ScreenHeader } from '@/core/navigation/ScreenHeader';
import { provideScreensAhead } from '@/core/navigation/screensAhead';

import { SCREENS_AHEAD } from './screensAhead';

// Each piece's code runs when it is first drawn (the modules load on first use).
provideDeferredKit({
  get OpenSheet() {
    return OpenSheet;
  },
  get SheetScrollView() {
    return SheetScrollView;
  },
  get KeyboardAwareScrollView() {
    return KeyboardAwareScrollView;
  },
  get Header() {
    return ScreenHeader;
  },
});

// The home runs these once its data is drawn.
provideScreensAhead(SCREENS_AHEAD);

let sessionless: ReturnType<typeof makeAppClient> | undefined;

/** The client without a session or base address; it serves the broker operations of the operator choice. */
export const sessionlessClient = () => (sessionless ??= makeAppClient());

export { Toast } from '@/components/toast/Toast';
export { makeAppClient } from '@/core/api/makeAppClient';
export { createPinVerifier } from '@/core/appLock/pinVerifier';
export { FeatureFlagsPoller } from '@/core/featureFlags/FeatureFlagsPoller';
export { brokerRequestsOver } from '@/core/operator/brokerRequests';
export { RemoteConfigPoller } from '@/core/remoteConfig/RemoteConfigPoller';
export { Login, UnlockApp } from './accessScreens';
export { MainTabNavigation } from './MainTabNavigation';
export { NavigatorRoot } from './NavigatorRoot';
