import { createContext } from 'react';

export type ToastStatus = 'success' | 'error' | (string & {});

export type ToastOptions = {
  message?: string;
  /** "success" when absent. */
  status?: ToastStatus;
  /** Milliseconds; DEFAULT_TOAST_DURATION when absent. */
  duration?: number;
};

export type ToastContextValue = {
  show: boolean;
  message: string;
  status: ToastStatus;
  toast: (options: ToastOptions) => void;
};

export const ToastContext = createContext<ToastContextValue | null>(null);
