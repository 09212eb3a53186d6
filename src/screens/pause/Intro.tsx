/*
 * Shows the two ways to pause as cards under a heading and sends the user on to the chosen one.
 * Pressing a card logs an analytics event and then navigates to its target. The navigation flow
 * changes just the event's user_flow value and the schedule card's subtitle. Where back leads
 * depends on the previousScreen route param, which the opening screen sets.
 */
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/headerControls';
import { testID } from '@/components/layout/testID';
import { HeadingLarge } from '@/components/text';
import { AnalyticsService } from '@/core/analytics';
import { useNavigationFlow } from '@/core/hooks';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { Moon, Pause, Schedule } from '@/icons';
import { getModeToken, withMode, type ThemeMode } from '@/theme';

import { RuleCard } from './RuleCard';

const SLATE_900 = '#0f172aff';

type IntroTarget = 'PauseNow' | 'ScheduledPause';

/**
 * Typed as a Record over IntroTarget, so a new target without an event name fails to compile
 * instead of logging undefined.
 */
const introEvents: Record<IntroTarget, string> = {
  PauseNow: 'instantly_pause_internet',
  ScheduledPause: 'pause_schedule',
};

/** Route "PauseIntro": the two ways to pause, now or on a schedule. */
function IntroBase({ route, navigation, mode }: FlowScreenProps<'PauseIntro'> & { mode?: ThemeMode }) {
  const { t } = useTranslation();
  const { isMobileFlow } = useNavigationFlow();
  // Params may be missing altogether; previousScreen is then undefined and goBack takes its plain
  // branch.
  const previousScreen = route.params?.previousScreen;

  // Curried: handleNavigateTo('PauseNow') runs during render and returns the press handler, so
  // nothing is logged until the press. The log call is not awaited and does not hold up the
  // navigation.
  const handleNavigateTo = (target: IntroTarget) => () => {
    AnalyticsService.logEvent(introEvents[target], { user_flow: isMobileFlow ? 'mobile' : 'router' });
    navigation.navigate(target);
  };

  // Opened with previousScreen 'HomeScreen', for example after the last pause was lifted, back
  // pops straight to the home screen and skips the landing in between. A missing or different
  // value goes back a single step.
  const goBack = () => {
    // The landing below may be empty by now: the opener says where back leads.
    if (previousScreen === 'PauseInternet' || previousScreen === 'HomeScreen') navigation.popTo(previousScreen);
    else navigation.goBack();
  };

  // StatusBar.currentHeight exists on Android alone, hence the platform check and the fallback to
  // 0 for the button's top margin. A null background token becomes undefined, which leaves the
  // frame without a background colour of its own.
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: getModeToken(mode, 'appbackground') ?? undefined }]} {...testID('pauseIntro')}>
      <BackButton onPress={goBack} mt={Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.center}>
          <Moon />
        </View>
        <HeadingLarge color={SLATE_900} textAlign="center" style={styles.heading}>
          {t('pause_internet.screen_title', 'Pause Internet Now\nor Schedule Routine')}
        </HeadingLarge>
        <RuleCard
          title={t('pause_internet.now_section_title', 'Pause Now')}
          subtitle={t('pause_internet.now_section_description', 'Pause internet access for a selected period starting now.')}
          icon={Pause}
          onPress={handleNavigateTo('PauseNow')}
        />
        <RuleCard
          title={t('pause_internet.schedule_section_title', 'Schedule Routine')}
          subtitle={
            isMobileFlow
              ? t(
                  'pause_internet.schedule_section_mobile_numbers_description',
                  'Plan your bedtime, homework or other routines by creating rules that will eliminate distractions on your mobile number.',
                )
              : t(
                  'pause_internet.schedule_section_devices_description',
                  'Plan your bedtime, homework or other routines by creating rules that will eliminate distractions from your device.',
                )
          }
          icon={Schedule}
          onPress={handleNavigateTo('ScheduledPause')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export const Intro = withMode(IntroBase);

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%' },
  column: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  center: { alignItems: 'center' },
  heading: { marginTop: 24, marginBottom: 32 },
});
