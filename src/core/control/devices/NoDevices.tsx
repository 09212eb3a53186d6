/*
 * Shows a centred title, an explanation and a button that calls the given handler. One flag
 * switches all three texts between numbers and connected devices, while the screen width picks the
 * title's size and weight. The panel keeps no data of its own: the caller does the search and
 * reports its progress through the refetching flag, which the button shows as loading.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { useMediaQuery } from '@/components/hooks/useMediaQuery';
import { testID } from '@/components/layout/testID';
import { BodyLarge, TitleLarge, TitleMedium } from '@/components/text/styledTexts';
import { breakpoints } from '@/lib/config/constants';
import { useModeToken } from '@/theme';

export type NoDevicesProps = {
  /**
   * Optional: without it the button is still drawn but has no handler to call.
   */
  handlePress?: () => void;
  isRefetching?: boolean;
  /** Mobile numbers rather than connected devices. */
  isMobile?: boolean;
};

/** The panel shown where a list of devices or numbers is empty, with a way to look again. */
export function NoDevices({ handlePress, isRefetching = false, isMobile = false }: NoDevicesProps) {
  // The second argument of each call is the default text, used when the key has no translation.
  const { t } = useTranslation();
  // True up to the small breakpoint's width; it selects both the title component and its weight,
  // so the two change together.
  const [narrow] = useMediaQuery({ maxWidth: breakpoints.sm });
  // A token that resolves to null becomes undefined here and below, so the text components see an
  // unset colour instead of null.
  const titleColor = useModeToken('texttitle') ?? undefined;
  const bodyColor = useModeToken('textbody') ?? undefined;
  // The capital letter is required: JSX treats a lower-case name as a host element, not as a
  // variable holding a component.
  const Title = narrow ? TitleMedium : TitleLarge;

  return (
    <View style={styles.panel} {...testID('noDevices')}>
      <Title
        color={titleColor}
        textAlign="center"
        fontWeight={narrow ? '500' : undefined}
        style={styles.title}
        {...testID('nodevices_title')}
      >
        {isMobile
          ? t('internet_security.nonumbers_title', 'No Mobile Numbers')
          : t('internet_security.nodevices_title', 'No Connected devices')}
      </Title>
      <BodyLarge color={bodyColor} textAlign="center" style={styles.description}>
        {isMobile
          ? t(
              'internet_security.nonumbers_description',
              'There are currently no mobile numbers listed. Consider adding your mobile numbers to have a more secure online experience.',
            )
          : t(
              'internet_security.nodevices_description',
              'There are currently no devices listed. Consider adding your devices to have a more secure online experience.',
            )}
      </BodyLarge>
      <PrimaryButton onPress={handlePress} isLoading={isRefetching}>
        {isMobile
          ? t('internet_security.nonumbers_button', 'Search for Numbers')
          : t('internet_security.nodevices_button', 'Search for Devices')}
      </PrimaryButton>
    </View>
  );
}

/**
 * The maximum widths only cap the text so that it wraps on wide screens; on narrower ones it still
 * shrinks with the panel.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', marginTop: 96, paddingHorizontal: 24 },
  title: { maxWidth: 276 },
  description: { maxWidth: 342, marginTop: 12, marginBottom: 32 },
});
