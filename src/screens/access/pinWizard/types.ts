import type { FieldErrors, UseFormSetError, UseFormSetValue } from 'react-hook-form';

/** The PIN wizard's form; each screen gives only the fields its steps use. */
export type AppLockFormValues = {
  enterCurrentPin?: string;
  enterPin?: string;
  confirmPin?: string;
  /** Tries left where the current key is asked. */
  attempts?: number;
};

export type PinField = 'enterCurrentPin' | 'enterPin' | 'confirmPin';

export type PinChangeHandler = (name: PinField) => (text: string) => void;

export type PinStepForm = {
  values: AppLockFormValues;
  onChange: PinChangeHandler;
  setError: UseFormSetError<AppLockFormValues>;
  setValue: UseFormSetValue<AppLockFormValues>;
  errors: FieldErrors<AppLockFormValues>;
  /** Back to the screen's initial values. */
  reset: () => void;
};
