import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ScreenWrapper } from '@/components/frame';
import { AnalyticsService, usePrepareAnalytics } from '@/core/analytics';
import { useAppFlow, useAppState, useFocusRefetch, useMainTabOptionSetters, useRefresh, useScreensAhead } from '@/core/hooks';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { FlowScreenProps } from '@/core/navigation/routes';

import { AppUsageErrorBoundary, ErrorBoundary } from '@/core/errors';
import { LoadingAnimation, useAnimationState, useLoadingAnimationValues } from '../loading';
import { AddNumberBanner } from './AddNumberBanner';
import { MobileHomeContent } from './MobileHomeContent';
import { useMobileHomeData } from './useMobileHomeData';

/** The mobile flow's home: the household's mobile numbers and the tiles of the network-control features. */
export function Home({ navigation }: FlowScreenProps<'HomeScreen'>) {
  const home = useMobileHomeData();
  const { model, numbersData, numberCount, loading, refetching, busy, queryError, onRefetch } = home;
  const { isMobile } = useAppFlow();
  const { setStyleOptions } = useMainTabOptionSetters();
  const { refreshing, handleRefresh } = useRefresh();
  const animationValues = useLoadingAnimationValues();
  const [bannerClosed, setBannerClosed] = useState(false);

  // Only a mobile-only customer's first load plays the animation; only its exit ends it.
  const [showAnimation, setShowLoadingAnimation] = useAnimationState(
    (current) => (isMobile && loading && !numbersData && !refetching ? true : current),
    [isMobile, loading, numbersData, refetching],
  );

  // The tab bar stays hidden while the animation shows, and shows again when the home goes. The
  // error view takes the animation's place with the tab bar, so Settings and sign-out stay reachable.
  const animationShown = showAnimation && !queryError;
  useEffect(() => {
    setStyleOptions((previous) => ({ ...previous, display: animationShown ? 'none' : 'flex' }));
  }, [animationShown, setStyleOptions]);
  useEffect(() => () => setStyleOptions((previous) => ({ ...previous, display: 'flex' })), [setStyleOptions]);

  useFocusRefetch({ refetch: onRefetch, data: numbersData });
  useAppState(onRefetch);
  usePrepareAnalytics(Boolean(numbersData) && !loading);
  useScreensAhead(Boolean(numbersData) && !loading);
  const onRefresh = () => void handleRefresh(home.refreshActions);

  const bannerVisible = numberCount === 0 && !bannerClosed && !busy;
  const handleCloseWizard = () => {
    void AnalyticsService.logEvent('mobile_numbers_home_banner_close');
    setBannerClosed(true);
  };
  const handleStart = () => {
    void AnalyticsService.logEvent('mobile_number_add_number');
    navigateTo(navigation, 'Devices');
  };

  return (
    <ScreenWrapper
      variant="home"
      hasHeader={!showAnimation}
      isHeaderMuted={numberCount === 0}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <View testID="mobileFlow" style={{ flex: 1 }}>
        <ErrorBoundary refetch={onRefetch} isRefetching={refetching}>
          <AppUsageErrorBoundary error={queryError} refetch={onRefetch} isRefetching={refetching}>
            {showAnimation ? (
              <LoadingAnimation isLoading={loading} setShowLoadingAnimation={setShowLoadingAnimation} {...animationValues} />
            ) : (
              <MobileHomeContent
                model={model}
                hasNumbersData={Boolean(numbersData)}
                showSkeleton={busy && !refreshing}
                banner={<AddNumberBanner visible={bannerVisible} onStart={handleStart} onClose={handleCloseWizard} />}
              />
            )}
          </AppUsageErrorBoundary>
        </ErrorBoundary>
      </View>
    </ScreenWrapper>
  );
}
