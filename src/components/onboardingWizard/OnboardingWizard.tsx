import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { ActionButton } from '@/components/actionButton/ActionButton';
import { LinkButton } from '@/components/buttons/LinkButton';
import { LinearGradient } from '@/components/gradient/LinearGradient';
import { testID } from '@/components/layout/testID';
import { BodyLarge, BodyMedium, LabelLarge, LabelSmall, TitleLarge } from '@/components/text/styledTexts';
import { Close } from '@/icons/actions/Close';
import { DefaultIcon } from '@/icons/devices/DefaultIcon';
import { Mobile as MobileIcon } from '@/icons/devices/Mobile';
import { OutlineClock } from '@/icons/status/OutlineClock';
import { appTheme, getGradientAttrs, getToken, useColorModeValue, useModeToken, useTheme } from '@/theme';

export type OnboardingWizardProps = {
  /** Nothing is drawn unless true. */
  visible?: boolean;
  title?: string;
  description?: string;
  /** With it, a row with a clock, this time and a start link. */
  estimatedTime?: string;
  buttonText?: string;
  onStart?: () => void;
  onClose?: () => void;
  /** Draws the small picture of a device being named. */
  device?: boolean;
};

const PADDING = 24;

/** A dismissable gradient banner inviting a first step; whether it shows is the caller's. */
export function OnboardingWizard({
  visible,
  title,
  description,
  estimatedTime,
  buttonText,
  onStart,
  onClose,
  device,
}: OnboardingWizardProps) {
  const { t } = useTranslation();
  const { mode } = useTheme();
  const titleColor = useModeToken('textwhite') ?? undefined;
  const bodyColor = useModeToken('textbody') ?? undefined;
  const startColor = useColorModeValue<string>(['primary', 'white']) ?? undefined;
  if (visible !== true) return null;

  const gradient = getGradientAttrs({ key: 'hcinfomodal', mode });
  const timeColor = getToken<string>('colors.HomeScreen.Banner.ImproveConnectivity.Time') ?? '#ffffff';
  const radius = appTheme['radius-full'].value.topLeft;

  return (
    <View style={styles.wizard}>
      <LinearGradient {...gradient} {...testID('onboardingWizard')} style={[styles.tile, { borderRadius: radius }]}>
        <View style={styles.content}>
          <TitleLarge color={titleColor} style={styles.title}>
            {title}
          </TitleLarge>
          <BodyLarge color={appTheme.slate[300].value} textAlign="left" style={styles.description}>
            {description}
          </BodyLarge>
          {estimatedTime ? (
            <View style={styles.estimatedTime}>
              <View style={styles.time}>
                <OutlineClock />
                <BodyMedium color={timeColor} style={styles.timeText}>
                  {estimatedTime}
                </BodyMedium>
              </View>
              <LinkButton onPress={onStart} {...testID('startButtonWizard')}>
                <LabelLarge color={startColor}>{buttonText ?? t('connectivity_improvement.start', 'Start')}</LabelLarge>
              </LinkButton>
            </View>
          ) : null}
          {device ? (
            <View style={styles.device}>
              <View style={styles.picture}>
                <ActionButton size={48} borderRadius={15} backgroundColor="#6D7B92" icon={<DefaultIcon />} />
                <LabelSmall color={bodyColor} textAlign="center" style={styles.caption}>
                  Samsung S10
                </LabelSmall>
              </View>
              {/* The picture points down; here it leads from the one name to the other. */}
              <Image source={images.arrow} style={styles.arrow} resizeMode="contain" />
              <View style={styles.picture}>
                <ActionButton size={48} borderRadius={15} backgroundColor="#29487F" icon={<MobileIcon />} />
                <LabelSmall color={bodyColor} textAlign="center" style={styles.caption}>
                  {t("devices.onboarding_dad's_phone", "Dad's phone")}
                </LabelSmall>
              </View>
            </View>
          ) : null}
        </View>
        <Pressable onPress={onClose} hitSlop={12} style={styles.close} {...testID('closeButtonWizard')}>
          <Close />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  wizard: { width: '100%', marginBottom: 10 },
  tile: { width: '100%', overflow: 'hidden' },
  content: { padding: PADDING },
  // The close button sits in the top-right corner: keep the heading clear of it.
  title: { marginRight: 20 },
  description: { marginTop: 8 },
  estimatedTime: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: { marginLeft: 8 },
  device: { marginTop: 16, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  picture: { width: 88, alignItems: 'center' },
  arrow: { width: 24, height: 24, marginTop: 12, transform: [{ rotate: '-90deg' }] },
  caption: { marginTop: 6 },
  close: { position: 'absolute', top: PADDING, right: PADDING },
});
