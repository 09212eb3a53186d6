import { object } from 'yup';

import { NAME_MAX_LENGTH, nameTooLong, trimmedText } from './fieldRules';

/** The name of a mobile number: at most 50 characters, optional. */
export const mobileNumberNameValidation = () =>
  object({
    deviceName: trimmedText().max(NAME_MAX_LENGTH, nameTooLong()),
  });
