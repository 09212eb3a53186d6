/*
 * Lays out the restart help in one column: a picture picked by useRouterRestartImage, a lead-in
 * and two rows with an icon and a tip. The picture is optional, so for a gateway without one the
 * column simply starts with the lead-in.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { BodyLarge } from '@/components/text/styledTexts';
import { useRouterRestartImage } from '@/core/utils/useRouterRestartImage';
import { Plug } from '@/icons/status/Plug';
import { PowerButton } from '@/icons/status/PowerButton';
import { useModeToken } from '@/theme';

/** The restart help in the offline-router sheet: the gateway's restart picture and two tips. */
export function OfflineRouterManual() {
  const { t } = useTranslation();
  const restartImage = useRouterRestartImage();
  // Null is turned into undefined, so BodyLarge sees the colour as not given.
  const color = useModeToken('texttitle') ?? undefined;

  return (
    <View style={styles.column}>
      {restartImage ? <Image source={restartImage} style={styles.picture} resizeMode="cover" testID="restartImage" /> : null}
      <BodyLarge color={color} style={styles.leadIn}>
        {t('home.router_status_offline_help_link_desc', 'To fix your Internet connection issue, try the following tips:')}
      </BodyLarge>
      <View style={styles.tip}>
        <PowerButton width={20} height={20} />
        <BodyLarge color={color} style={styles.tipText}>
          {t('home.router_status_offline_help_link_tip1', 'Press the power button to turn the router off. Then turn it on again.')}
        </BodyLarge>
      </View>
      <View style={styles.tip}>
        <Plug width={20} height={20} />
        <BodyLarge color={color} style={styles.tipText}>
          {t(
            'home.router_status_offline_help_link_tip2',
            'Disconnect the power cable from your router. Wait 10 seconds, then reconnect the cable.',
          )}
        </BodyLarge>
      </View>
    </View>
  );
}

/**
 * The picture's height follows from its width: at 343 wide, an aspectRatio of 1.143 gives about
 * 300. The explicit undefined height overrides the bundled image's own height, which would
 * otherwise apply. tipText may shrink, so a long translation wraps beside its icon instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, marginBottom: 150 },
  picture: { width: '100%', aspectRatio: 1.143, borderRadius: 16, height: undefined },
  leadIn: { marginTop: 18, textAlign: 'left' },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 16, paddingRight: 33 },
  tipText: { textAlign: 'left', flexShrink: 1 },
});
