import { useController, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { testID } from '@/components/layout/testID';

import { Input, type InputProps } from './Input';
import { InputError } from './InputError';
import { InputGroup } from './InputGroup';
import { InputLabel } from './InputLabel';

export type FormFieldProps<Values extends FieldValues> = Omit<InputProps, 'name' | 'value' | 'onChangeText' | 'onBlur' | 'error'> & {
  control: Control<Values>;
  /** A text field of the form; it also names the input ("password" hides its text). */
  name: FieldPathByValue<Values, string>;
  /** Turns what was typed into the value, given the value before it. */
  format?: (text: string, previous: string) => string;
  /** Shown in place of the form's own message. */
  errorText?: string;
  errorTestID?: string;
  /** A caption above the field; the field and its message then stand in a group of their own. */
  label?: string;
};

/** A text field of a form with its message under it. */
export function FormField<Values extends FieldValues>({
  control,
  name,
  format,
  errorText,
  errorTestID,
  label,
  ...props
}: FormFieldProps<Values>) {
  const { field, fieldState } = useController({ control, name });
  const value: string = field.value;
  const message = fieldState.error?.message;
  const shown = (
    <>
      <Input
        name={name}
        value={value}
        onChangeText={(text) => field.onChange(format ? format(text, value) : text)}
        onBlur={field.onBlur}
        error={message}
        {...props}
      />
      {message ? <InputError {...(errorTestID ? testID(errorTestID) : undefined)}>{errorText ?? message}</InputError> : null}
    </>
  );
  if (label === undefined) return shown;
  return (
    <InputGroup>
      <InputLabel>{label}</InputLabel>
      {shown}
    </InputGroup>
  );
}
