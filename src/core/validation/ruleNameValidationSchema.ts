import { object } from 'yup';

import { NAME_MAX_LENGTH, nameTooLong, trimmedText } from './fieldRules';

/** The name field of the block-content rule and scheduled-pause editors: at most 50 characters, optional. */
export const ruleNameValidationSchema = () =>
  object({
    ruleName: trimmedText().max(NAME_MAX_LENGTH, nameTooLong()),
  });
