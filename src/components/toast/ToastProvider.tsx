import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { DEFAULT_TOAST_DURATION } from '@/lib/config';

import { ToastContext, type ToastContextValue, type ToastOptions, type ToastStatus } from './ToastContext';

type ToastState = { show: boolean; message: string; status: ToastStatus };

const hidden: ToastState = { show: false, message: '', status: '' };

/** Holds the one toast of the app; a new toast replaces the one on screen and restarts the timer. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ToastState>(hidden);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const toast = useCallback(({ message, status = 'success', duration = DEFAULT_TOAST_DURATION }: ToastOptions) => {
    if (!message) return;
    setState({ show: true, message, status });
    // A cancelled timer never fires, so an older toast cannot hide a newer one.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setState(hidden);
    }, duration);
  }, []);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const value = useMemo<ToastContextValue>(
    () => ({ show: state.show, message: state.message, status: state.status, toast }),
    [state.show, state.message, state.status, toast],
  );

  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}
