import { Alert } from 'react-native';

import type { DialogButton, DialogOptions } from './dialogTypes';

/** Shows the platform's alert dialog. Callable from anywhere, components or not. */
export function showDialog(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
  Alert.alert(
    title,
    message,
    buttons?.map(({ testID: _testID, ...button }) => button),
    options,
  );
}
