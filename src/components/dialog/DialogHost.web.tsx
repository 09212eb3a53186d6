import { useContext, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { testID } from '@/components/layout/testID';
import { BodyMedium, LabelLarge, TitleMedium } from '@/components/text/styledTexts';
import { ThemeContext, getModeToken, getToken, hexWithAlpha } from '@/theme';

import { currentDialog, dismissDialog, subscribeToDialogs, type QueuedDialog } from './dialogQueue';
import type { DialogButton } from './dialogTypes';

const okButton: DialogButton[] = [{ text: 'OK' }];

function buttonColour(mode: string, style: DialogButton['style']) {
  if (style === 'destructive') return getModeToken(mode, 'error');
  if (style === 'cancel') return getModeToken(mode, 'textbody');
  return getModeToken(mode, 'primary');
}

function Dialog({ dialog, mode }: { dialog: QueuedDialog; mode: string }) {
  const { title, message, options } = dialog;
  const buttons = dialog.buttons?.length ? dialog.buttons : okButton;
  const overlay = hexWithAlpha(getModeToken(mode, 'modaloverlay') ?? '#0f172aff', getToken<number>('opacity-40') ?? 0.4);

  const answer = (button: DialogButton) => {
    dismissDialog(dialog.id);
    button.onPress?.();
  };
  const dismiss = () => {
    if (!options?.cancelable) return;
    dismissDialog(dialog.id);
    options.onDismiss?.();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={[styles.overlay, { backgroundColor: overlay }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} {...testID('dialogBackdrop')} />
        <View
          role="alertdialog"
          aria-modal
          style={[styles.card, { backgroundColor: getModeToken(mode, 'appbackground') ?? undefined }]}
          {...testID('dialog')}
        >
          <TitleMedium color={getModeToken(mode, 'texttitle') ?? undefined} {...testID('dialogTitle')}>
            {title}
          </TitleMedium>
          {message ? (
            <BodyMedium color={getModeToken(mode, 'textbody') ?? undefined} mt={8} {...testID('dialogMessage')}>
              {message}
            </BodyMedium>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                onPress={() => answer(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                {...(button.testID ? testID(button.testID) : {})}
              >
                <LabelLarge color={buttonColour(mode, button.style) ?? undefined}>{button.text ?? 'OK'}</LabelLarge>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the dialogs of `showDialog` in the page, one at a time. Mount it once, near the root. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeToDialogs, currentDialog, currentDialog);
  const mode = useContext(ThemeContext)?.mode ?? 'light';
  if (!dialog) return null;
  return <Dialog key={dialog.id} dialog={dialog} mode={mode} />;
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 400, borderRadius: 24, padding: 24 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 12 },
  pressed: { opacity: 0.6 },
});
