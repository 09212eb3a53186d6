import { number, string } from 'yup';

import { t } from '@/core/i18n/i18n';

import { hasUnsafeCharacters, isBlankName } from './nameCharacters';

/** The longest name of a rule, port mapping, mobile number or device. */
export const NAME_MAX_LENGTH = 50;

// The form hands an emptied field over as "": it counts as absent, which only *required* refuses.
const emptyAsAbsent = <T>(value: T, original: unknown): T | undefined => (original === '' ? undefined : value);

// A name that shows nothing is no name, whatever invisible characters it holds.
const blankAsAbsent = (value: string | undefined): string | undefined =>
  typeof value === 'string' && isBlankName(value) ? undefined : value;

/** A text field: "" is absent. */
export const text = () => string().transform(emptyAsAbsent);

/** A text field judged without its leading and trailing white space (the form keeps it as typed). */
export const trimmedText = () => text().trim();

/** A name judged trimmed: one that shows nothing is absent. */
export const trimmedName = () => trimmedText().transform(blankAsAbsent);

/** A number field: "" is absent; any other text must read as a number. */
export const numberField = (message: string) => number().transform(emptyAsAbsent).typeError(message);

export const nameTooLong = () => t('general.input_name_max_characters', 'The maximum number of characters is 50');

/** Refuses controls and direction overrides, which would be stored and shown as they are. */
export const safeCharacters = () => ({
  name: 'name-characters',
  message: t('general.input_name_invalid_characters', "The name contains characters that can't be used."),
  test: (value: string | undefined) => value === undefined || !hasUnsafeCharacters(value),
});
