import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LinkButton } from '@/components/buttons';
import { Box } from '@/components/layout/Box';
import { BodyMedium, LabelMedium, TitleSmall } from '@/components/text';
import { useBorderRadius, useModeToken, useSpacing } from '@/core/hooks';
import { Close, OutlineClock } from '@/icons';

export type OnboardingWizardProps = {
  visible?: boolean;
  title: string;
  description: string;
  /** With it, the estimated time and a start link show. */
  estimatedTime?: string;
  buttonText?: string;
  onStart?: () => void;
  onClose?: () => void;
  /** A small device illustration beside the texts. */
  device?: ReactNode;
};

/** A dismissable banner that invites the user to a first step; it holds no state of its own. */
export function OnboardingWizard({
  visible = false,
  title,
  description,
  estimatedTime,
  buttonText,
  onStart,
  onClose,
  device,
}: OnboardingWizardProps) {
  const { t } = useTranslation();
  const { spacing16, spacing8 } = useSpacing();
  const { radius24 } = useBorderRadius();
  const background = useModeToken('componentbackground') ?? undefined;
  const titleColor = useModeToken('texttitle') ?? undefined;
  const bodyColor = useModeToken('textbody') ?? undefined;
  const iconColor = useModeToken('icons') ?? '#64748b';
  if (!visible) return null;

  return (
    <View testID="onboardingWizard" style={[styles.card, { backgroundColor: background, borderRadius: radius24, padding: spacing16 }]}>
      <View style={styles.top}>
        {device ? <View style={{ marginRight: spacing8 }}>{device}</View> : null}
        <View style={styles.texts}>
          <TitleSmall color={titleColor}>{title}</TitleSmall>
          <BodyMedium color={bodyColor} style={{ marginTop: spacing8 }}>
            {description}
          </BodyMedium>
        </View>
        <Pressable testID="closeButtonWizard" onPress={onClose} hitSlop={12} style={styles.close}>
          <Close size={12} fill={iconColor} />
        </Pressable>
      </View>
      {estimatedTime ? (
        <View style={[styles.bottom, { marginTop: spacing16 }]}>
          <View style={styles.time}>
            {/* The clock glyph is white: it sits on a small dark disc. */}
            <Box size={24} borderRadius={12} bg="primary">
              <OutlineClock width={14} height={14} />
            </Box>
            <LabelMedium color={bodyColor} style={{ marginLeft: spacing8 }}>
              {estimatedTime}
            </LabelMedium>
          </View>
          <LinkButton onPress={onStart} testID="startButtonWizard">
            {buttonText ?? t('connectivity_improvement.start', 'Start')}
          </LinkButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  close: { marginLeft: 12, paddingTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { flexDirection: 'row', alignItems: 'center' },
});
