/*
 * Shows the no-internet text with a button that asks the network provider for a new reading. The
 * view does not use the answer itself: it stays until the parent stops rendering it. The local
 * checking flag only drives the button's busy state.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { useNetworkInfo } from '@/core/appState/NetInfoProvider';

import { ErrorDescription } from './ErrorDescription';
import { ErrorTitle } from './ErrorTitle';

const CHECK_SPINNER_MS = 2000;

/** The no-internet view: "Try Again" asks for a fresh reachability reading. */
export function NoInternet() {
  const { t } = useTranslation();
  const { checkConnection } = useNetworkInfo();
  const [checking, setChecking] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving the view mid-spin cancels the timer, so it does not set state after unmounting.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onTryAgain = () => {
    checkConnection();
    // While checking is true the button takes no presses, so at most one timer is pending and a
    // single ref is enough for the cleanup.
    setChecking(true);
    // The spinner runs its full time, whatever the reading says and whenever it comes.
    timer.current = setTimeout(() => setChecking(false), CHECK_SPINNER_MS);
  };

  return (
    <View style={styles.view}>
      <ErrorTitle testID="noInternetTitle">{t('error.noconnection_title', 'You are not Connected to the Internet')}</ErrorTitle>
      <ErrorDescription style={styles.description}>
        {t('error.noconnection_description', 'If you are not reconnected in a moment, please check your network settings.')}
      </ErrorDescription>
      <PrimaryButton onPress={onTryAgain} isLoading={checking} disabledNoOpacity={checking}>
        {t('general.try_again', 'Try Again')}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingTop: 160, width: '100%' },
  description: { marginTop: 16, marginBottom: 40 },
});
