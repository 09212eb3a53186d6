import { object } from 'yup';

import { NAME_MAX_LENGTH, nameTooLong, safeCharacters, trimmedName } from './fieldRules';

/** The name field of the block-content rule and scheduled-pause editors: at most 50 characters, optional. */
export const ruleNameValidationSchema = () =>
  object({
    ruleName: trimmedName().max(NAME_MAX_LENGTH, nameTooLong()).test(safeCharacters()),
  });
