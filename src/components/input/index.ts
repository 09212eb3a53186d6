export { Input, type InputProps } from './Input';
export { InputError } from './InputError';
export { InputGradient } from './InputGradient';
export { InputGroup } from './InputGroup';
export { InputLabel, type InputLabelProps } from './InputLabel';
export { FormField, type FormFieldProps } from './FormField';
