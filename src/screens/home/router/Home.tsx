import { ScreenWrapper } from '@/components/frame';
import { usePrepareAnalytics } from '@/core/analytics';
import { RouterStatus } from '@/lib/config';
import { useAppState, useBlockNavigation, useFocusRefetch, useRefresh, useScreensAhead } from '@/core/hooks';

import { AppUsageErrorBoundary, ErrorBoundary } from '@/core/errors';
import { LoadingAnimation, useAnimationState, useLoadingAnimationValues } from '../loading';
import { OfflineHome } from './OfflineHome';
import { RouterHomeContent } from './RouterHomeContent';
import { useRouterHomeData } from './useRouterHomeData';

/** The router flow's home: the gateway's status and the tiles that lead to every feature. */
export function Home() {
  const home = useRouterHomeData();
  const { model, hostData, loading, refetching, queryError, appError, routerStatus, onRefetch } = home;
  const { refreshing, handleRefresh } = useRefresh();
  const animationValues = useLoadingAnimationValues();
  const isOffline = routerStatus === RouterStatus.OFFLINE;

  const [showAnimation, setShowLoadingAnimation] = useAnimationState(
    (current) => {
      let on = current;
      if (loading && !hostData && !refetching) on = true;
      // An error ends the animation, and keeps it from starting.
      if (appError || queryError) on = false;
      return on;
    },
    [loading, hostData, refetching, appError, queryError],
  );

  useBlockNavigation({ loading, screenName: 'HomeScreen' });
  useFocusRefetch({ refetch: onRefetch, shouldSkipFetch: home.shouldSkipFetch || isOffline, data: hostData });
  useAppState(home.onBackgroundRefetch);
  usePrepareAnalytics(Boolean(hostData) && !loading);
  useScreensAhead(Boolean(hostData) && !loading);
  const onRefresh = () => void handleRefresh(home.refreshActions);

  if (isOffline) {
    return (
      <OfflineHome
        model={model}
        routerStatus={routerStatus}
        refetching={refetching}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onRefetch={onRefetch}
      />
    );
  }

  return (
    <ScreenWrapper
      variant="home"
      hasHeader={!showAnimation}
      isHeaderMuted={routerStatus !== RouterStatus.ONLINE}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <ErrorBoundary refetch={onRefetch} isRefetching={refetching}>
        <AppUsageErrorBoundary
          error={appError || (home.reconnecting ? undefined : queryError)}
          refetch={onRefetch}
          isRefetching={refetching}
        >
          {showAnimation ? (
            <LoadingAnimation isLoading={loading} setShowLoadingAnimation={setShowLoadingAnimation} {...animationValues} />
          ) : (
            <RouterHomeContent
              model={model}
              hasHostData={Boolean(hostData)}
              showSkeleton={(home.backgroundRefetching || home.reconnecting) && !refreshing}
            />
          )}
        </AppUsageErrorBoundary>
      </ErrorBoundary>
    </ScreenWrapper>
  );
}
