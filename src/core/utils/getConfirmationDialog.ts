import { showDialog } from '@/components/dialog/showDialog';
import { t } from '@/core/i18n/i18n';

export type ConfirmationDialogParams = {
  onConfirm?: () => void;
  onCancel?: () => void;
  title?: string;
  /** " " shows the title alone. */
  description?: string;
  confirmText?: string;
  cancelText?: string;
};

/** Asks before changes are discarded: keep editing (cancel) or confirm (destructive). */
export function getConfirmationDialog({
  onConfirm,
  onCancel,
  title,
  description,
  confirmText,
  cancelText,
}: ConfirmationDialogParams): void {
  const message =
    description === ' '
      ? ''
      : description ||
        t('general.edit_popup_description', "Leaving this section without saving changes will discard the changes you've made.");
  showDialog(title || t('general.edit_popup_title', 'Are you sure?'), message, [
    { text: cancelText || t('general.keep_editing', 'Keep editing'), style: 'cancel', onPress: onCancel },
    { text: confirmText || t('general.confirm', 'Confirm'), style: 'destructive', onPress: onConfirm },
  ]);
}
