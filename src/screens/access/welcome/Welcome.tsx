import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetModal } from '@/components/bottomSheet/BottomSheetModal';
import { LinkButton } from '@/components/buttons/LinkButton';
import { PickerButton } from '@/components/buttons/PickerButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { useKeptState } from '@/components/hooks/keptState';
import { testID } from '@/components/layout/testID';
import { BodyLarge, HeadingLarge } from '@/components/text/styledTexts';
import { useToast } from '@/components/toast/useToast';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useNetworkInfo } from '@/core/appState/NetInfoProvider';
import { LANGUAGES_MAP } from '@/lib/config/languages';
import { findProvider } from '@/lib/config/providers';
import { useNoInternet } from '@/core/hooks/useNoInternet';
import { useAppLanguage } from '@/core/i18n/useAppLanguage';
import { providerCountryTranslation } from '@/core/labels/providerCountryTranslation';
import { useProviderConfig } from '@/core/operator/useProviderConfig';
import { useAuth } from '@/core/session/useAuth';
import { getProviderName } from '@/core/utils/getProviderName';
import { onLinkPress } from '@/core/utils/onLinkPress';
import { Flag } from '@/icons/Flag';
import { ProviderLogo } from '@/icons/logos/ProviderLogo';
import { QelLogo } from '@/icons/logos/QelLogo';
import type { LoginRouteParams } from '@/core/navigation/routeParams';
import { useModeToken } from '@/theme/useModeToken';

import { LanguagesList } from './LanguagesList';
import { ProvidersList } from './ProvidersList';
import { useChooseOperator } from './useChooseOperator';
import { useOperatorList } from './useOperatorList';
import type { WelcomeNavigation } from './welcomeNavigation';

export type { WelcomeNavigation } from './welcomeNavigation';

const isLanguageCode = (code: string): code is keyof typeof LANGUAGES_MAP => Object.hasOwn(LANGUAGES_MAP, code);

/**
 * "Welcome": the app language and the operator, then the way to sign in. Its state is kept by the
 * nearest `StateKeeper`: drawn first before the navigator, it is drawn again inside it as it was.
 */
export function Welcome({ navigation }: { navigation: WelcomeNavigation }) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const titleColor = useModeToken('texttitle') ?? undefined;
  const bodyColor = useModeToken('textbody') ?? undefined;
  const { brandsData, brandsStatus } = useProviderConfig();
  const { currentLanguage, changeLanguage } = useAppLanguage();
  const { isInternetReachable } = useNetworkInfo();
  const { showNoConnection, retry, onRetryDismiss } = useNoInternet('welcome.noInternetRetry');
  const chooseOperator = useChooseOperator();
  const { sessionExpired, onSessionExpiredShown } = useAuth();
  const { toast } = useToast();
  const languageSheet = useDisclosure(false, 'welcome.languageSheet');
  const providerSheet = useDisclosure(false, 'welcome.providerSheet');
  // Chosen on this screen only: a brand restored at start is not shown as chosen.
  const [provider, setProvider] = useKeptState<string | undefined>('welcome.provider', undefined);
  // The reachability the alert below was last decided for, so that drawing the screen again does not alert twice.
  const [alertedFor, setAlertedFor] = useKeptState<boolean | null | undefined>('welcome.alertedFor', undefined);

  const retryOperatorList = useOperatorList(isInternetReachable, navigation);

  // Once, after a session the backend no longer took: why the customer is here.
  useEffect(() => {
    if (!sessionExpired) return;
    onSessionExpiredShown();
    toast({ message: t('general.session_expired', 'Session expired. Please log in again.'), status: 'error' });
  }, [sessionExpired, onSessionExpiredShown, toast, t]);

  // Offline at mount and at each loss of connection: the alert, once more on "Retry" while still offline.
  useEffect(() => {
    if (alertedFor === isInternetReachable) return;
    setAlertedFor(isInternetReachable);
    if (isInternetReachable === false) showNoConnection();
  }, [alertedFor, setAlertedFor, isInternetReachable, showNoConnection]);
  useEffect(() => {
    if (!retry) return;
    onRetryDismiss();
    if (isInternetReachable === false) showNoConnection();
  }, [retry, isInternetReachable, onRetryDismiss, showNoConnection]);

  const openSheet = (sheet: ReturnType<typeof useDisclosure>) => () => {
    if (isInternetReachable === true || sheet.isOpen) sheet.onToggle();
    else showNoConnection();
  };

  const onLanguageChange = (code: string) => {
    if (isLanguageCode(code)) AnalyticsService.logEvent(`language_welcome_${code}`);
    void changeLanguage(code);
  };
  const onProviderChange = (brandName: string) => {
    if (chooseOperator(brandName)) setProvider(brandName);
  };

  const country = findProvider(provider)?.country;
  const urls = brandsData?.find((brand) => brand.name === provider)?.urls;
  const languageName = isLanguageCode(currentLanguage) ? LANGUAGES_MAP[currentLanguage] : currentLanguage;

  const goToSignIn = () => {
    if (!provider) return;
    const params: LoginRouteParams = { provider, urls };
    navigation.navigate('Login', params);
  };
  const openHowItWorks = () => {
    AnalyticsService.logEvent('how_does_qel_tavlora_work_link');
    void onLinkPress(urls?.qelInfo ?? '');
  };

  return (
    <View style={styles.screen} {...testID('welcome')}>
      <ScreenWrapper>
        <View style={[styles.content, { paddingTop: top + 48, paddingBottom: bottom + 24 }]}>
          <QelLogo width={134} height={72} />
          <HeadingLarge color={titleColor} textAlign="center" style={styles.title}>
            {t('welcome.title', 'Welcome')}
          </HeadingLarge>
          <BodyLarge color={bodyColor} textAlign="center" style={styles.subtitle}>
            {t('welcome.subtitle', 'Manage your home internet like a pro! Be in total control over the internet at your home.')}
          </BodyLarge>

          <PickerButton
            selected
            selectedText={languageName}
            icon={<Flag country={currentLanguage} width={32} height={20} />}
            iconSpacing={12}
            onPress={openSheet(languageSheet)}
            {...testID('pickerButtonLanguage')}
          />
          <View style={styles.gap} />
          <PickerButton
            selected={Boolean(provider)}
            selectedText={providerCountryTranslation(country?.name)}
            placeholder={t('welcome.provider_dropdown', 'Choose your provider')}
            icon={<ProviderLogo provider={getProviderName(provider)} height={12} />}
            iconSpacing={12}
            onPress={openSheet(providerSheet)}
            {...testID('pickerButtonProvider')}
          />

          {provider ? (
            <View style={styles.footer}>
              <PrimaryButton onPress={goToSignIn} {...testID('loginPageBtn')}>
                {t('welcome.signin_button', 'Go to Sign In')}
              </PrimaryButton>
              <LinkButton
                title={t('welcome.how_it_works_link', 'How does Tavlora work?')}
                onPress={openHowItWorks}
                style={styles.link}
                {...testID('goToHowItWorksLink')}
              />
            </View>
          ) : null}
        </View>
      </ScreenWrapper>

      <BottomSheetModal
        visible={languageSheet.isOpen}
        title={t('welcome.app_language_picker', 'App Language')}
        toggleModal={languageSheet.onToggle}
      >
        <LanguagesList selected={currentLanguage} onChange={onLanguageChange} />
      </BottomSheetModal>
      <BottomSheetModal
        visible={providerSheet.isOpen}
        title={t('welcome.provider_picker', 'Choose your provider')}
        toggleModal={providerSheet.onToggle}
      >
        <ProvidersList data={brandsData} status={brandsStatus} onRetry={retryOperatorList} onChange={onProviderChange} />
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, width: '100%', maxWidth: 616, alignSelf: 'center', alignItems: 'center', paddingHorizontal: 24 },
  title: { marginTop: 40 },
  subtitle: { marginTop: 12, marginBottom: 40 },
  gap: { height: 16 },
  footer: { width: '100%', alignItems: 'center', marginTop: 'auto', paddingTop: 40 },
  link: { marginTop: 24 },
});
