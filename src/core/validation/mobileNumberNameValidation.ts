import { object } from 'yup';

import { NAME_MAX_LENGTH, nameTooLong, safeCharacters, trimmedName } from './fieldRules';

/** The name of a mobile number: at most 50 characters, optional. */
export const mobileNumberNameValidation = () =>
  object({
    deviceName: trimmedName().max(NAME_MAX_LENGTH, nameTooLong()).test(safeCharacters()),
  });
