export type DialogButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** Reaches the button of the in-app dialog on web; the platform alert has no test ids. */
  testID?: string;
};

export type DialogOptions = {
  /** Android and web: a tap outside dismisses the dialog. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type DialogRequest = {
  title: string;
  message?: string;
  buttons?: DialogButton[];
  options?: DialogOptions;
};
