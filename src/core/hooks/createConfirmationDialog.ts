import { showDialog } from '@/components/dialog/showDialog';
import { type DialogButton } from '@/components/dialog/dialogTypes';
import { t } from '@/core/i18n';

export type ConfirmationDialogOptions = {
  title?: string;
  description?: string;
  /** Replace both default buttons. */
  buttons?: DialogButton[];
  onCancel?: () => void;
  onConfirm?: () => void;
  cancelText?: string;
  confirmText?: string;
};

/** Asks before unsaved edits are left: "Keep editing" closes the dialog, "Confirm" goes on. */
export function createConfirmationDialog({
  title,
  description,
  buttons,
  onCancel,
  onConfirm,
  cancelText,
  confirmText,
}: ConfirmationDialogOptions = {}): void {
  showDialog(
    title ?? t('general.edit_popup_title', 'Are you sure?'),
    description ?? t('general.edit_popup_description', "Leaving this section without saving changes will discard the changes you've made."),
    buttons ?? [
      { text: cancelText ?? t('general.keep_editing', 'Keep editing'), style: 'cancel', onPress: onCancel, testID: 'keepEditing' },
      { text: confirmText ?? t('general.confirm', 'Confirm'), style: 'default', onPress: onConfirm, testID: 'confirmLeave' },
    ],
  );
}
