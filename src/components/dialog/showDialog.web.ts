import { enqueueDialog } from './dialogQueue';
import type { DialogButton, DialogOptions } from './dialogTypes';

/** The platform alert does nothing in a browser: the dialog host draws it in the page instead. */
export function showDialog(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
  enqueueDialog({ title, message, buttons, options });
}
