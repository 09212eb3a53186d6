import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/components/layout';
import { Divider } from '@/components/layout/Divider';
import { ListItem } from '@/components/listItem';
import { useToast } from '@/components/toast';
import { AppMonitoring } from '@/core/monitoring';
import { useAppLock } from '@/core/appLock';
import type { SettingsScreenProps } from '@/core/navigation/routes';

/** "AppLock": the lock switch and, while the lock is on, the way to change the key. */
export function AppLock({ navigation }: SettingsScreenProps<'AppLock'>) {
  const { t } = useTranslation();
  const { pin, isAppLocked, onAppLockChange } = useAppLock();
  const { toast } = useToast();
  const hasKey = pin !== null && pin !== undefined;

  const handleSwitch = async (on: boolean) => {
    try {
      if (on && !hasKey) navigation.navigate('SetupPIN');
      else if (on) {
        await onAppLockChange(true);
        toast({ message: t('settings.app_lock_on_toast', 'App lock successfully switched on.') });
      } else if (hasKey) navigation.navigate('DisableAppLock');
    } catch (error) {
      // The switch shows the stored state again; nothing is shown to the user.
      AppMonitoring.logError(error, 'app lock switch');
    }
  };

  return (
    <ScreenWrapper>
      <View style={styles.top} />
      <ListItem>
        <ListItem.Description>
          <ListItem.Title>{t('settings.app_lock_section_title', 'App Lock')}</ListItem.Title>
        </ListItem.Description>
        <ListItem.Control>
          <ListItem.Switch value={isAppLocked} onSwitch={handleSwitch} />
        </ListItem.Control>
      </ListItem>
      <Divider mx={24} />
      {isAppLocked ? (
        <>
          <ListItem onPress={() => navigation.navigate('ChangePIN')}>
            <ListItem.Description>
              <ListItem.Title>{t('settings.app_lock_key_change_screen_title', 'Key change')}</ListItem.Title>
            </ListItem.Description>
            <ListItem.Chevron />
          </ListItem>
          <Divider mx={24} />
        </>
      ) : null}
      <ListItem>
        <ListItem.Description>
          <ListItem.Title>{t('settings.app_lock_subtitle', 'How does the lock work?')}</ListItem.Title>
          <ListItem.Subtitle>
            {t(
              'settings.app_lock_description',
              "Set up a key for Tavlora on your device to protect your in-app content while you're signed in.",
            )}
          </ListItem.Subtitle>
        </ListItem.Description>
      </ListItem>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  top: { height: 28 },
});
