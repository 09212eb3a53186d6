/*
 * Turns a screen error into one of two views and, for some errors, ends the session as a side
 * effect. The sign-out check looks at the error's message and at a refresh-token status read from
 * the client cache, and an effect acts on it after the render. The view is chosen apart from that
 * check, so an error view is still drawn while the sign-out runs.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Container } from '@/components/layout/Container';
import { REFRESH_TOKEN_STATUS, SESSION_EXPIRED } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';
import { useRouterStatus } from '@/core/appState/RouterStatusProvider';
import { useAppFlow } from '@/core/appState/useAppFlow';
import { useQueryData } from '@/core/hooks/useQueryData';
import { routerStatusTranslation } from '@/core/labels/routerStatusTranslation';
import { AppError, NavigationFlow } from '@/lib/config';
import { useSignOut } from '@/core/session';

import { ErrorDescription } from './ErrorDescription';
import { ErrorTile } from './ErrorTile';
import { ErrorTitle } from './ErrorTitle';
import type { ScreenError } from './ScreenError';

export type FetchErrorProps = {
  error?: ScreenError;
  refetch?: () => unknown;
  isRefetching?: boolean;
};

const REFUSED_REFRESH = 'Unable to fetch new access token';

/**
 * App errors such as 'NO_INTERNET_CONNECTION' are strings and give undefined here; an Error, or
 * another object with a string message, gives its text.
 */
const messageOf = (error: ScreenError): string | undefined =>
  error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : undefined;

/** The unsupported-router view or the generic error view; a refused token refresh, or a session the backend no longer has, signs out. */
export function FetchError({ error, refetch, isRefetching = false }: FetchErrorProps) {
  const { t } = useTranslation();
  const { isFixed, isMobileAndFixed } = useAppFlow();
  const { navigationFlow } = useNavigationFlow();
  const { routerStatus } = useRouterStatus();
  const { data } = useQueryData(REFRESH_TOKEN_STATUS);
  const signOut = useSignOut();

  const message = messageOf(error);
  // The refusal text may sit inside a longer message, so includes is used; the session-expired
  // message must match whole. The cached status covers a refused refresh that reaches the screen
  // under other wording, such as 'Response not successful'.
  const mustSignOut =
    Boolean(message?.includes(REFUSED_REFRESH)) || message === SESSION_EXPIRED || data?.refreshTokenStatus?.status === 'invalid_token';
  // A ref, so the sign-out starts once per mounted view even if signOut changes identity or
  // mustSignOut turns true again.
  const signedOut = useRef(false);
  useEffect(() => {
    if (!mustSignOut || signedOut.current) return;
    signedOut.current = true;
    // The welcome screen then tells the customer why they are there.
    void signOut({ expired: true });
  }, [mustSignOut, signOut]);

  // A customer with both contracts sees the unsupported view only within the router flow;
  // elsewhere the same error falls through to the generic view.
  const routerFlowShown = isFixed || (isMobileAndFixed && navigationFlow === NavigationFlow.ROUTER);
  if (routerFlowShown && error === AppError.ROUTER_NOT_SUPPORTED) {
    return (
      // The screen's content column, so the tile keeps the side margins the offline tile has.
      <Container style={styles.unsupported} testID="unsupportedView">
        <ErrorTitle testID="unsupportedTitle">{routerStatusTranslation(routerStatus)}</ErrorTitle>
        <View style={styles.gap12} />
        <ErrorTile />
      </Container>
    );
  }

  const onTryAgain = () => {
    void AnalyticsService.logEvent('try_again');
    // Without a refetch the press is still logged and does nothing else.
    if (refetch) void refetch();
  };

  return (
    <View style={styles.generic}>
      <ErrorTitle testID="oopsTitle">{t('general.something_went_wrong', 'Oops! Something went wrong.')}</ErrorTitle>
      <ErrorDescription style={styles.description}>
        {t('general.someting_went_wrong_desc', 'Please try reloading the application or check your internet connection.')}
      </ErrorDescription>
      <PrimaryButton onPress={onTryAgain} isLoading={isRefetching} disabledNoOpacity={isRefetching}>
        {t('general.try_again', 'Try Again')}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  unsupported: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  gap12: { height: 12 },
  generic: { alignItems: 'center', paddingTop: 160, width: '100%' },
  description: { marginTop: 16, marginBottom: 40 },
});
