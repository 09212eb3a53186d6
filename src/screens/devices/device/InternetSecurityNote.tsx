/*
 * Draws a fixed notice, an icon beside two lines of text. It takes no props and checks no rule
 * itself: Device mounts it when the last internet-security rule is enabled, so another caller
 * would need the same check.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/components/layout';
import { BodyMedium, LabelLarge } from '@/components/text';
import { SecurityOn } from '@/icons';
import { useModeToken } from '@/theme';

/** Shown while an enabled internet-security rule covers the device. */
export function InternetSecurityNote() {
  const { t } = useTranslation();
  const titleColor = useModeToken('texttitle') ?? undefined;
  const bodyColor = useModeToken('textbody') ?? undefined;
  return (
    <Container>
      <View style={styles.row}>
        <SecurityOn width={19} height={23} />
        <View style={styles.text}>
          <LabelLarge color={titleColor}>{t('devices.single_device_internet_security_on', 'Internet Security is turned on!')}</LabelLarge>
          <BodyMedium color={bodyColor}>{t('devices.single_device_internet_security_protected', 'Your device is protected')}</BodyMedium>
        </View>
      </View>
    </Container>
  );
}

/**
 * flex: 1 gives the text the width the icon leaves, so a longer translation wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 12, flex: 1 },
});
