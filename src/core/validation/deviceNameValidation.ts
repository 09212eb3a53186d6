import { object } from 'yup';

import { t } from '@/core/i18n/i18n';

import { NAME_MAX_LENGTH, nameTooLong, safeCharacters, trimmedName } from './fieldRules';

/** The name of a connected device: required, at most 50 characters. */
export const deviceNameValidation = () =>
  object({
    name: trimmedName()
      .max(NAME_MAX_LENGTH, nameTooLong())
      .test(safeCharacters())
      .required(t('devices.single_device_identification_name_mandatory_field', 'Device name is mandatory.')),
  });
