import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions, type FlatList } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { PrimaryButton } from '@/components/buttons';
import { BackButton } from '@/components/headerControls';
import { testID } from '@/components/layout/testID';
import { AnalyticsService } from '@/core/analytics';
import { Feature } from '@/lib/config';
import { useModeToken } from '@/theme';
import type { OverviewFeature } from '@/core/control/featureOverview/featureOverviewValues';
import { useFeatureOverview } from '@/core/control/featureOverview/useFeatureOverview';
import { useNavigateToFeature } from '@/core/control/featureOverview/useNavigateToFeature';

import { OverviewItem } from './OverviewItem';
import type { FeatureOverviewSlide } from './overviewSlide';
import { Pagination } from './Pagination';

export type FeatureOverviewProps = {
  feature: OverviewFeature;
  slides: FeatureOverviewSlide[];
  icon: ReactNode;
};

/** The first slide that covers at least half of the visible width. */
function slideAt(offset: number, pageWidth: number, count: number): number {
  'worklet';
  if (pageWidth <= 0) return 0;
  return Math.min(Math.max(Math.ceil(offset / pageWidth - 0.5), 0), count - 1);
}

/** The carousel that introduces a feature; "Next" on its last slide enters the feature. */
export function FeatureOverview({ feature, slides, icon }: FeatureOverviewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const background = useModeToken('appbackground') ?? 'appbackground';
  const { setFeatureOverviewValue } = useFeatureOverview();
  const { navigateToFeature } = useNavigateToFeature();
  const list = useRef<FlatList<FeatureOverviewSlide>>(null);
  const current = useRef(0);
  const scrollX = useSharedValue(0);

  const setCurrent = useCallback((index: number) => {
    current.current = index;
  }, []);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.value = event.contentOffset.x;
    },
  });
  useAnimatedReaction(
    () => slideAt(scrollX.value, width, slides.length),
    (index, previous) => {
      // The first report (no previous) is the slide the carousel starts on; arriving late, it
      // would take back a "Next" pressed meanwhile.
      if (previous !== null && index !== previous) scheduleOnRN(setCurrent, index);
    },
    [width, slides.length],
  );

  const onNext = async () => {
    if (feature === Feature.BLOCK_CONTENT) AnalyticsService.logEvent('block_content_next');
    const index = current.current;
    if (index < slides.length - 1) {
      list.current?.scrollToOffset({ offset: (index + 1) * width, animated: true });
      setCurrent(index + 1);
      return;
    }
    try {
      await setFeatureOverviewValue(feature);
      void navigateToFeature(feature)();
    } catch (error) {
      console.warn('FeatureOverview', error);
    }
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]} {...testID('featureOverview')}>
      <Animated.FlatList
        ref={list}
        data={slides}
        keyExtractor={(slide) => slide.title}
        renderItem={({ item }) => <OverviewItem item={item} icon={icon} />}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        style={styles.list}
      />
      {/* Floats over the list, just below the status bar, as far from it as a header would hold it. */}
      <View style={[styles.back, { top: top + BACK_GAP }]}>
        <BackButton onPress={() => navigation.goBack()} />
      </View>
      {slides.length > 1 ? <Pagination data={slides} scrollX={scrollX} /> : null}
      <View style={styles.footer}>
        <PrimaryButton maxWidth="100%" onPress={onNext} {...testID('nextButton')}>
          {t('general.next', 'Next')}
        </PrimaryButton>
      </View>
    </SafeAreaView>
  );
}

// The gap a stack header leaves above its back button.
const BACK_GAP = 8;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  back: { position: 'absolute', left: 0 },
  footer: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 50, alignItems: 'stretch' },
});
