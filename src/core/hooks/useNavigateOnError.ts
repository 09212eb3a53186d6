import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { RouterStatus, Screen, type AppErrorValue, type RouterStatusValue } from '@/lib/config';

/**
 * Sends the user back to the home screen on an app error or an offline gateway. The home
 * screen may be below in the stack: going back to it never pushes it a second time.
 */
export function useNavigateOnError(appError: AppErrorValue | null | undefined, routerStatus: RouterStatusValue): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (appError || routerStatus === RouterStatus.OFFLINE) navigation.dispatch(StackActions.popTo(Screen.HOME));
  }, [appError, routerStatus, navigation]);
}
