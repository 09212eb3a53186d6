/*
 * Shows a network's QR code, name and password in a bottom sheet and offers to copy them or pass
 * them to the system share dialog. The name and password feed two separate outputs: the payload
 * encoded in the QR code, and a readable message used by both the copy and the share row. The
 * parent owns the visibility, while the clipboard hook holds the copied state that switches the
 * copy row's title and icon. Closing by the sheet or by the share row runs through one function,
 * which keeps the two states in step.
 */
import { useTranslation } from 'react-i18next';
import { Share, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetModal } from '@/components/bottomSheet';
import { QRCode } from '@/components/qrCode';
import { BodyLarge } from '@/components/text';
import { useClipboard, useModeToken, useTheme } from '@/core/hooks';
import { Portal } from '@/core/portal';
import { AppMonitoring, testID } from '@/core/utils';
import { CopiedCheckmark, CopyIcon, ShareIcon } from '@/icons';

import { ShareOption } from './ShareOption';
import { wifiQrPayload } from './wifiQrPayload';

export type ShareWiFiModalProps = {
  visible: boolean;
  toggleModal: () => void;
  /** The form's name and password, saved or not. */
  ssid: string;
  password: string;
  /** "Ask for Password". */
  isEncrypted: boolean;
};

const QR_SIZE = 200;

/** The network's QR code, its name and password, and the ways to hand them on. */
export function ShareWiFiModal({ visible, toggleModal, ssid, password, isEncrypted }: ShareWiFiModalProps) {
  const { t } = useTranslation();
  const { mode } = useTheme();
  const insets = useSafeAreaInsets();
  const { hasCopied, onCopy, onCopyReset } = useClipboard();
  // The fallback is a concrete colour because the QR code uses this value as its light plate.
  const appBackground = useModeToken('appbackground') ?? '#ffffff';
  const bodyColor = useModeToken('textbody') ?? undefined;

  const wifiLabel = t('network.share_modal_wifi', 'Wi‑Fi:');
  const passwordLabel = t('network.share_modal_password', 'Password:');
  // The values stay unescaped here, unlike in the QR payload, and the password is included even
  // when isEncrypted is false. 'Home' with 'secret-pass' gives "Wi‑Fi: Home", a line break, then
  // "Password: secret-pass" with the English labels.
  const message = `${wifiLabel} ${ssid}\n${passwordLabel} ${password}`;
  const subject = t('network.share_email_subject', 'Connect to my Wi‑Fi');

  // The component stays mounted while the sheet is hidden, so the copied state is cleared here;
  // otherwise the next opening could still show "Copied".
  const close = () => {
    toggleModal();
    if (hasCopied) onCopyReset();
  };
  // The sheet is told to close before the system dialog is requested. The message is the one from
  // the current render, so closing does not affect what is shared.
  const share = () => {
    close();
    // A dismissed sheet, or a browser without one, changes nothing.
    Share.share({ message, title: subject }, { dialogTitle: subject, subject }).catch(() => undefined);
  };

  // onCopy(message) is called during rendering and returns the press handler, so each render binds
  // the current name and password. The QR value is rebuilt the same way, which lets edits in the
  // form show at once.
  return (
    <Portal>
      <BottomSheetModal
        visible={visible}
        toggleModal={close}
        title={t('network.share_modal_title', 'Share Network')}
        snapPoint="75%"
        contentTopOffset={32}
        testID="shareModal"
      >
        <BottomSheetModal.ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
          <View {...testID('shareQRCode')}>
            {/* Dark mode keeps dark modules on a light plate: not every reader takes an inverted code. */}
            <QRCode
              value={wifiQrPayload({ ssid, password, isEncrypted })}
              size={QR_SIZE}
              color="#000000"
              backgroundColor={mode === 'light' ? appBackground : '#ffffff'}
              onError={(error) => AppMonitoring.logError(error)}
            />
          </View>
          <View style={styles.texts}>
            <BodyLarge color={bodyColor} {...testID('shareSsid')}>{`${wifiLabel} ${ssid}`}</BodyLarge>
            <BodyLarge color={bodyColor} {...testID('sharePassword')}>{`${passwordLabel} ${password}`}</BodyLarge>
          </View>
          <View style={styles.options}>
            <ShareOption
              title={hasCopied ? t('network.share_modal_copied', 'Copied') : t('network.share_modal_copy_button', 'Copy to Clipboard')}
              icon={hasCopied ? <CopiedCheckmark /> : <CopyIcon />}
              onPress={onCopy(message)}
              testID="copyOption"
            />
            <ShareOption title={t('network.share_modal_share_button', 'Share')} icon={<ShareIcon />} onPress={share} testID="shareOption" />
          </View>
        </BottomSheetModal.ScrollView>
      </BottomSheetModal>
    </Portal>
  );
}

/**
 * flexGrow lets short content fill the scroll area, while taller content can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  texts: { marginTop: 24, alignItems: 'center' },
  options: { marginTop: 60, width: '100%', paddingHorizontal: 24 },
});
