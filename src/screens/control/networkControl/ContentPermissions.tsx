/*
 * Shows one switch for the gateway's DNS filter, an explanation and two legal links. The filter
 * state read by useDNS goes into useNetworkControlSwitch, which returns the switch value, the
 * props of the consent sheet and a busy flag; that flag also drives the loader and the navigation
 * block. Read failures of the filter and of the consent are merged into one error for the
 * boundaries, whose retry reads again what failed. Until the first read has answered, skeletons
 * stand in for the screen.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { LinkButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { Container, Space } from '@/components/layout';
import { List } from '@/components/layout/List';
import { ListItem } from '@/components/listItem';
import { Loader } from '@/components/loader';
import { ConsentSheet } from '@/core/control/consent/ConsentSheet';
import { useLegalLinks } from '@/core/control/consent/useLegalLinks';
import { AppUsageErrorBoundary, ErrorBoundary, type ScreenError } from '@/core/errors';
import {
  useAppState,
  useBlockNavigation,
  useCheckApp,
  useConsent,
  useDNS,
  useFocusRefetch,
  useNavigateOnError,
  useRefresh,
  useRouterStatus,
} from '@/core/hooks';
import type { RouterScreenProps } from '@/core/navigation/routes';
import { AppMonitoring, onLinkPress, testID } from '@/core/utils';

import { ContentPermissionsSkeletons } from './ContentPermissionsSkeletons';
import { useNetworkControlSwitch } from './useNetworkControlSwitch';

// A link the operator has not configured opens nothing; the gap is reported.
const openLink = (link: string | null) => {
  if (link) void onLinkPress(link);
  else AppMonitoring.logError(new Error('The network-control screen has no link to open'));
};

/** Network control as a whole: the switch of the gateway's DNS filter, what it means, and the legal texts. */
export function ContentPermissions(_props: RouterScreenProps<'ContentPermissions'>) {
  const { t } = useTranslation();
  const { appError, shouldSkipFetch } = useCheckApp();
  const { refreshing, handleRefresh } = useRefresh();
  const { privacyPolicyLink, termsAndConditionLink } = useLegalLinks();
  // Used here for its loading state, its failure and its refresh; the asking itself runs through
  // the gate inside useNetworkControlSwitch.
  const consent = useConsent();
  const dns = useDNS();
  const control = useNetworkControlSwitch(dns);

  // True only before any filter value is known. With isDnsEnabled at null, a "Try Again" that sets
  // refetching leaves this false, so the error view is not swapped for skeletons.
  const firstRead = dns.loadingDNS && dns.isDnsEnabled === null && !dns.refetching;
  // When both reads failed the filter's error wins, and the consent's shows only once the filter
  // reads well.
  const readError = (dns.dnsError || consent.consentError) as ScreenError;
  // Either failed read is enough to pass an error status, while a ready status needs both reads to
  // have one.
  const { routerStatus } = useRouterStatus(
    readError,
    dns.dnsErrorNetworkStatus || consent.consentErrorNetworkStatus,
    dns.dnsReadyNetworkStatus && consent.consentReadyNetworkStatus,
  );
  // Takes appError alone: a failed filter or consent read is left to the boundary below, where the
  // user can retry.
  useNavigateOnError(appError, routerStatus);
  // Taken out of the object so that the callbacks depend on the function itself and not on the
  // whole dns value. Focus, app state, pull to refresh and retry all share this one read.
  const { recheckDNSState } = dns;
  const { consentError, refresh: refreshConsent } = consent;
  // "Try Again" reads again what failed: the filter, and the consent when its read failed.
  const retry = useCallback(
    () => Promise.all([recheckDNSState(), consentError ? refreshConsent() : undefined]),
    [recheckDNSState, consentError, refreshConsent],
  );
  // The first focus finds the filter as it was just read: only later ones read it again.
  useFocusRefetch({ refetch: recheckDNSState, shouldSkipFetch, data: undefined });
  useAppState(recheckDNSState);
  // Covers the first read, a consent still loading, and a switch change under way, in the gate or
  // while switching off. It has to run before the skeleton return, since firstRead is true exactly
  // then.
  useBlockNavigation({
    loading: firstRead || consent.loading || control.busy,
    screenName: t('network.advanced_permission_title', 'Network Control Permission'),
  });

  // Stays below every hook: returning earlier would change the number of hooks between renders,
  // which React does not allow.
  if (firstRead) return <ContentPermissionsSkeletons />;

  // The consent sheet and the loader sit outside both boundaries, so an error shown in place of
  // the list does not unmount them.
  return (
    <ScreenWrapper refreshing={refreshing} onRefresh={() => void handleRefresh(recheckDNSState)}>
      <ErrorBoundary refetch={retry} isRefetching={dns.refetching}>
        <AppUsageErrorBoundary error={appError || readError} refetch={retry} isRefetching={dns.refetching}>
          <Container px={24} disabled={refreshing} {...testID('routerInfo')}>
            <Space space={20} />
            <List hasDivider>
              <ListItem px={0} py={24}>
                <ListItem.Title>{t('network.advanced_permission_toggle', 'Network Control Permission')}</ListItem.Title>
                <ListItem.Control>
                  <ListItem.Switch value={control.value} onSwitch={control.onSwitch} {...testID('permissonsToggle')} />
                </ListItem.Control>
              </ListItem>
              <ListItem px={0} py={24}>
                <ListItem.Description>
                  <ListItem.Title>{t('network.advanced_permission_details_title', 'How does Network Control work?')}</ListItem.Title>
                  <ListItem.Subtitle>
                    {t(
                      'network.advanced_permission_details_description',
                      'Network Control refers to enabling internet security, blocking apps and web content and pausing internet. For these options to function, we need your consent.',
                    )}
                  </ListItem.Subtitle>
                </ListItem.Description>
              </ListItem>
              <ListItem px={0} py={24}>
                <LinkButton onPress={() => openLink(termsAndConditionLink)} {...testID('termsAndCondtions')}>
                  {t('network.advanced_permission_tc', 'Read Terms and Conditions')}
                </LinkButton>
              </ListItem>
              <ListItem px={0} py={24}>
                <LinkButton onPress={() => openLink(privacyPolicyLink)} {...testID('privicyPolicy')}>
                  {t('network.advanced_permission_pp', 'Read Privacy Policy')}
                </LinkButton>
              </ListItem>
            </List>
          </Container>
        </AppUsageErrorBoundary>
      </ErrorBoundary>
      <ConsentSheet {...control.sheetProps} />
      <Loader visible={control.busy} />
    </ScreenWrapper>
  );
}
