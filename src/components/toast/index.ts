export { Toast } from './Toast';
export { ToastProvider } from './ToastProvider';
export { ToastText } from './ToastText';
export { useToast } from './useToast';
export type { ToastContextValue, ToastOptions, ToastStatus } from './ToastContext';
