import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinearGradient } from '@/components/gradient/LinearGradient';
import { Space } from '@/components/layout/Space';
import { BodyLarge, HeadingMedium, LabelLarge } from '@/components/text';
import { useModeToken } from '@/core/hooks';
import { calculateSpaceWithStatusBar, testID } from '@/core/utils';
import { getGradientAttrs, getToken, type GradientAttrs } from '@/theme';

export type SuccessInfoProps = {
  icon: ReactElement | (() => ReactElement);
  title: string;
  subtitle?: string | null;
  /** The gradient behind the screen; the theme's primary gradient without it. */
  background?: GradientAttrs;
  onPress: () => void;
};

const HIT_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

/** The full-screen confirmation after a feature was switched on or a rule or pause created. */
export function SuccessInfo({ icon, title, subtitle, background, onPress }: SuccessInfoProps) {
  const { t } = useTranslation();
  const white = useModeToken('textwhite') ?? '#FFFFFF';
  const buttonColor = getToken<string>('slate.50') ?? '#F8FAFC';
  const gradient = background ?? getGradientAttrs();

  return (
    <LinearGradient {...gradient} style={styles.screen}>
      <SafeAreaView style={styles.column}>
        <View style={styles.top}>
          <Space space={calculateSpaceWithStatusBar(68)} />
          {typeof icon === 'function' ? icon() : icon}
          <Space space={32} />
          <HeadingMedium color={white} textAlign="center" {...testID('successTitle')}>
            {title}
          </HeadingMedium>
          <Space space={36} />
          {subtitle ? (
            <BodyLarge color={white} textAlign="center" style={styles.subtitle} {...testID('successSubtitle')}>
              {subtitle}
            </BodyLarge>
          ) : null}
        </View>
        <Pressable hitSlop={HIT_SLOP} onPress={onPress} role="button" style={styles.button} {...testID('successButton')}>
          <LabelLarge color={buttonColor}>{t('general.done', 'Done')}</LabelLarge>
        </Pressable>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  top: { width: '100%', paddingHorizontal: 16, alignItems: 'center' },
  subtitle: { maxWidth: 320 },
  button: { marginBottom: 56 },
});
