import { useContext } from 'react';

import { ToastContext, type ToastContextValue } from './ToastContext';

export function useToast(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast is not inside ToastProvider');
  return value;
}
