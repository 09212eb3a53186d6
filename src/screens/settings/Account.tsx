import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DeprecatedButton } from '@/components/deprecatedButton';
import { showDialog } from '@/components/dialog';
import { ScreenWrapper } from '@/components/frame';
import { ListItem } from '@/components/listItem';
import { AnalyticsService } from '@/core/analytics';
import { useAuth } from '@/core/hooks';
import { useSignOut } from '@/core/session';

/** Who is signed in, and the sign-out button. */
export function Account() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const signOut = useSignOut();

  const onUserLogout = () => {
    void AnalyticsService.logEvent('sign_out');
    void signOut();
  };

  const confirmSignOut = () =>
    showDialog(t('settings.account_signout_popup_title', 'Are you sure you want to Sign out of your account?'), '', [
      { text: t('general.cancel', 'Cancel'), style: 'cancel', testID: 'cancelSignOutButton' },
      { text: t('general.sign_out', 'Sign Out'), style: 'destructive', onPress: onUserLogout, testID: 'confirmSignOutButton' },
    ]);

  return (
    <ScreenWrapper contentContainerStyle={styles.content}>
      <ListItem style={styles.user}>
        <ListItem.Description>
          <ListItem.Title>{user?.userName ?? ''}</ListItem.Title>
          <ListItem.Subtitle>{t('settings.account_signedin', 'Signed In')}</ListItem.Subtitle>
        </ListItem.Description>
      </ListItem>
      <View style={styles.foot}>
        <DeprecatedButton testID="deleteButton" onPress={confirmSignOut}>
          {t('general.sign_out', 'Sign Out')}
        </DeprecatedButton>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  user: { marginTop: 28 },
  foot: { marginTop: 'auto', alignItems: 'center', marginBottom: 56 },
});
