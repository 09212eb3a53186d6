import { object } from 'yup';

import { SecurityMode } from '@/lib/config';
import { t } from '@/core/i18n/i18n';

import { safeCharacters, text, trimmedName } from './fieldRules';

/** The Wi-Fi network editor: a name of at most 32 characters, and a password of 8 to 64 unless the network is open. */
export const wlanValidationSchema = () =>
  object({
    ssid: trimmedName()
      .max(32, t('network.wifi_name_char_num_max_error', 'The maximum number of characters is 32'))
      .test(safeCharacters())
      .required(t('network.wifi_name_field_mandatory_error', 'Wi‑Fi name is a required field')),
    password: text().when('securityMode', ([securityMode], password) =>
      securityMode === SecurityMode.NONE
        ? password
        : password
            .trim()
            .min(8, t('network.password_char_num_min_error', 'The minimum number of characters is 8'))
            .max(64, t('network.password_char_num_max_error', 'The maximum number of characters is 64'))
            .required(t('network.password_field_mandatory_error', 'Password is a required field')),
    ),
  });
