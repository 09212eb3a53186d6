import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinkButton, SecondaryButton } from '@/components/buttons';
import { BackButton } from '@/components/headerControls';
import { Input } from '@/components/input';
import { ScreenWrapper } from '@/components/layout';
import { BodyLarge } from '@/components/text';
import { AnalyticsService } from '@/core/analytics';
import { findProvider } from '@/lib/config';
import { useModeToken, useNetworkInfo, useNoInternet, useProviderConfig, useRemoteConfig } from '@/core/hooks';
import { onLinkPress, testID } from '@/core/utils';
import { QelLogo } from '@/icons';
import type { RootScreenProps } from '@/core/navigation/routes';

import { SignInButton } from './SignInButton';
import { useSignIn, type SignInValues } from './useSignIn';

const EMPTY: SignInValues = { username: '', password: '' };

/** "Login": the operator account's user name and password. */
export function Login({ route, navigation }: RootScreenProps<'Login'>) {
  const { provider, urls } = route.params;
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const textBody = useModeToken('textbody') ?? undefined;
  const errorColor = useModeToken('error') ?? undefined;
  const { remoteConfig } = useRemoteConfig();
  const { isInternetReachable } = useNetworkInfo();
  const { showNoConnection, retry, onRetryDismiss } = useNoInternet();
  const { refetchBrokerData } = useProviderConfig();
  const signIn = useSignIn();
  const passwordField = useRef<TextInput>(null);
  // A sign-in that ended without a refusal: no usable answer, or no operator address to send it to.
  const [failure, setFailure] = useState<'failed' | 'unreachable' | null>(null);

  const { control, handleSubmit, setError, clearErrors, formState } = useForm<SignInValues>({ defaultValues: EMPTY });
  const { errors, isSubmitting } = formState;
  const hasErrors = Boolean(errors.username || errors.password);
  const hasMessage = hasErrors || failure !== null;

  const providerId = findProvider(provider)?.abbr;
  const forgottenPasswordLink = providerId ? remoteConfig?.forgottenPasswordLinks?.[providerId] : undefined;

  // "Retry" while still offline asks again; online, the mark waits for the next loss of connection.
  useEffect(() => {
    if (retry && isInternetReachable === false) {
      onRetryDismiss();
      showNoConnection();
    }
  }, [retry, isInternetReachable, onRetryDismiss, showNoConnection]);

  const submit = handleSubmit(async (values) => {
    setFailure(null);
    const outcome = await signIn(values);
    if (outcome.kind === 'failed' || outcome.kind === 'unreachable') setFailure(outcome.kind);
    if (outcome.kind !== 'refused') return;
    setError('username', { type: 'refused', message: outcome.fieldError });
    setError('password', { type: 'refused', message: outcome.fieldError });
  });

  // The operator's address comes with the broker's lists: ask for them again.
  const reachOperator = () => {
    setFailure(null);
    void refetchBrokerData();
  };

  const onSubmit = () => {
    if (hasErrors) return;
    if (isInternetReachable === false) {
      showNoConnection();
      return;
    }
    void submit();
  };

  const openLink = (event: string, link: string | undefined) => {
    AnalyticsService.logEvent(event);
    void onLinkPress(link ?? '');
  };

  // The form has no rules: any keystroke clears the refusal from both fields. Clearing with no
  // refusal shown would still re-render the whole screen on every keystroke.
  const editField = (change: (text: string) => void) => (text: string) => {
    change(text);
    if (hasErrors) clearErrors();
    if (failure === 'failed') setFailure(null);
  };

  return (
    // The frame puts its own test id on its scroll view, so the screen's sits on a view around it.
    <View style={styles.screen} {...testID('login')}>
      <ScreenWrapper keyboardShouldPersistTaps="handled">
        <View style={[styles.content, { paddingTop: top, paddingBottom: bottom + 24 }]}>
          <View style={styles.back}>
            <BackButton ml={0} onPress={() => navigation.goBack()} />
          </View>
          <View style={styles.logo}>
            <QelLogo width={134} height={72} />
          </View>
          <BodyLarge color={textBody} textAlign="center" style={styles.subtitle}>
            {t('signin.subtitle', 'Sign in with your self-care account.')}
          </BodyLarge>

          <Controller
            control={control}
            name="username"
            render={({ field }) => (
              <Input
                value={field.value}
                onChangeText={editField(field.onChange)}
                placeholder={t('signin.email_field', 'E-mail')}
                keyboardType="email-address"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordField.current?.focus()}
                error={errors.username?.message}
                {...testID('username')}
              />
            )}
          />
          <View style={styles.gap} />
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <Input
                ref={passwordField}
                name="password"
                value={field.value}
                onChangeText={editField(field.onChange)}
                placeholder={t('signin.password_field', 'Password')}
                onSubmitEditing={onSubmit}
                error={errors.password?.message}
                {...testID('password')}
              />
            )}
          />

          <View style={styles.links}>
            <LinkButton
              title={t('signin.forgot_password_link', 'Forgot Password?')}
              disabled={isSubmitting}
              onPress={() => openLink('forgot_password_link', forgottenPasswordLink)}
              {...testID('forgotPassword')}
            />
            <LinkButton
              title={t('signin.help_link', 'Help')}
              disabled={isSubmitting}
              onPress={() => openLink('help_link', urls?.help)}
              {...testID('helpButton')}
            />
          </View>
          {hasMessage ? (
            <BodyLarge color={errorColor} textAlign="center" style={styles.error} {...testID('loginError')}>
              {failure === 'unreachable'
                ? t('signin.operator_unreachable_error', 'The operator could not be reached. Please try again.')
                : failure === 'failed'
                  ? t('signin.connection_error', "We couldn't sign you in. Please check your connection and try again.")
                  : t('signin.credentials_error', "You've entered a wrong username or password, or you don't have an account.")}
            </BodyLarge>
          ) : null}
          {failure === 'unreachable' ? (
            <SecondaryButton onPress={reachOperator} style={styles.retry} {...testID('operatorRetry')}>
              {t('general.try_again', 'Try Again')}
            </SecondaryButton>
          ) : null}

          <View style={styles.footer}>
            <SignInButton control={control} onPress={onSubmit} isSubmitting={isSubmitting} disabled={hasErrors} />
            <LinkButton
              title={t('signin.noaccount_link', "Don't Have an Account?")}
              disabled={isSubmitting}
              onPress={() => openLink('dont_have_account_link', urls?.signUp)}
              style={styles.signUp}
              {...testID('goToGetAccount')}
            />
          </View>
        </View>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, width: '100%', maxWidth: 616, alignSelf: 'center', paddingHorizontal: 24 },
  back: { alignItems: 'flex-start', marginTop: 12 },
  logo: { alignItems: 'center', marginTop: 24 },
  subtitle: { marginTop: 24, marginBottom: 32 },
  gap: { height: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  error: { marginTop: 24 },
  retry: { marginTop: 16, alignSelf: 'center' },
  footer: { marginTop: 'auto', paddingTop: 32, alignItems: 'center' },
  signUp: { marginTop: 24 },
});
