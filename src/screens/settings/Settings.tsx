import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/components/frame';
import { AnalyticsService } from '@/core/analytics';
import { useAppLock, useAppVersion, useAuth } from '@/core/hooks';
import { LANGUAGES_MAP } from '@/core/utils';
import { Account, Languages, Lock, ShareAndroid, ShareIOS } from '@/icons';
import type { SettingsScreenProps } from '@/core/navigation/routes';

import { AppVersion } from './AppVersion';
import { SettingsOption } from './SettingsOption';
import { useShareApp } from './useShareApp';

const languageName = (code: string): string | undefined => (LANGUAGES_MAP as Record<string, string>)[code];

/** The settings list: language, account, app lock, sharing the app, and the version at the foot. */
export function Settings({ navigation }: SettingsScreenProps<'SettingsScreen'>) {
  const { t, i18n } = useTranslation();
  const { user } = useAuth();
  const { isAppLocked } = useAppLock();
  const { version } = useAppVersion();
  const shareApp = useShareApp();

  return (
    <ScreenWrapper>
      <View style={styles.list}>
        <SettingsOption
          title={t('settings.language_section_title', 'Language')}
          subtitle={languageName(i18n.language)}
          icon={<Languages />}
          onPress={() => navigation.navigate('Language')}
        />
        <SettingsOption
          title={t('settings.account_section_title', 'Account')}
          subtitle={user?.userName}
          icon={<Account />}
          onPress={() => navigation.navigate('Account')}
        />
        <SettingsOption
          testID="appLock"
          title={t('settings.app_lock_section_title', 'App Lock')}
          subtitle={isAppLocked ? t('settings.app_lock_on', 'On') : t('settings.app_lock_off', 'Off')}
          icon={<Lock />}
          onPress={() => {
            void AnalyticsService.logEvent('app_lock');
            navigation.navigate('AppLock');
          }}
        />
        <SettingsOption
          testID="share"
          title={t('settings.app_share_section_title', 'Spread the word')}
          subtitle={t('settings.app_share_section_description', 'Help others manage their internet with Tavlora.')}
          icon={Platform.OS === 'ios' ? <ShareIOS /> : <ShareAndroid />}
          navigatable={false}
          onPress={shareApp}
        />
      </View>
      {version ? <AppVersion /> : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 28 },
});
