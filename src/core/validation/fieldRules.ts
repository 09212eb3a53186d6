import { number, string } from 'yup';

import { t } from '@/core/i18n/i18n';

/** The longest name of a rule, port mapping, mobile number or device. */
export const NAME_MAX_LENGTH = 50;

// The form hands an emptied field over as "": it counts as absent, which only *required* refuses.
const emptyAsAbsent = <T>(value: T, original: unknown): T | undefined => (original === '' ? undefined : value);

/** A text field: "" is absent. */
export const text = () => string().transform(emptyAsAbsent);

/** A text field judged without its leading and trailing white space (the form keeps it as typed). */
export const trimmedText = () => text().trim();

/** A number field: "" is absent; any other text must read as a number. */
export const numberField = (message: string) => number().transform(emptyAsAbsent).typeError(message);

export const nameTooLong = () => t('general.input_name_max_characters', 'The maximum number of characters is 50');
