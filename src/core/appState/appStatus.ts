import { AppError, RouterStatus, type AppErrorValue, type RouterStatusValue } from '@/lib/config';

import type { AppFlowFlags } from './useAppFlow';

export type AppStatusInput = {
  flags: Pick<AppFlowFlags, 'isMobile' | 'isFixed' | 'isMobileAndFixed'>;
  isRouterFlow: boolean;
  isInternetReachable: boolean | null;
  routerStatus: RouterStatusValue;
};

export type AppStatus = { appError: AppErrorValue | undefined; shouldSkipFetch: boolean };

/** The one error the screens show, first of the candidates that holds, and whether gateway data may be fetched. */
export function appStatusOf({ flags, isRouterFlow, isInternetReachable, routerStatus }: AppStatusInput): AppStatus {
  const gatewayMatters = !flags.isMobile && (flags.isFixed || (flags.isMobileAndFixed && isRouterFlow));
  const candidates: [AppErrorValue, boolean][] = [
    ...(gatewayMatters ? [[AppError.ROUTER_NOT_SUPPORTED, routerStatus === RouterStatus.UNSUPPORTED] as [AppErrorValue, boolean]] : []),
    [AppError.NO_INTERNET, isInternetReachable === false],
  ];
  return {
    appError: candidates.find(([, holds]) => holds)?.[0],
    shouldSkipFetch: routerStatus !== RouterStatus.ONLINE && routerStatus !== RouterStatus.OFFLINE,
  };
}
