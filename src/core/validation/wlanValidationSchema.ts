import { utf8ToBytes } from '@noble/hashes/utils.js';
import { object } from 'yup';

import { SecurityMode } from '@/lib/config';
import { t } from '@/core/i18n/i18n';

import { safeCharacters, text, trimmedName } from './fieldRules';

// A network carries its name in at most 32 bytes of UTF-8, whatever the characters.
const SSID_MAX_BYTES = 32;

// What WPA takes as a password: a passphrase of printable ASCII, or the 64 hexadecimal digits of a key.
const PASSPHRASE = /^[\x20-\x7E]{8,63}$/;
const HEX_KEY = /^[0-9A-Fa-f]{64}$/;

/**
 * The Wi-Fi network editor: a name of at most 32 bytes, and unless the network is open a password of
 * 8 to 63 printable ASCII characters or 64 hexadecimal digits.
 */
export const wlanValidationSchema = () =>
  object({
    ssid: trimmedName()
      .test({
        name: 'ssid-bytes',
        message: t('network.wifi_name_char_num_max_error', 'The maximum number of characters is 32'),
        test: (value) => value === undefined || utf8ToBytes(value).length <= SSID_MAX_BYTES,
      })
      .test(safeCharacters())
      .required(t('network.wifi_name_field_mandatory_error', 'Wi‑Fi name is a required field')),
    password: text().when('securityMode', ([securityMode], password) =>
      securityMode === SecurityMode.NONE
        ? password
        : password
            .trim()
            .min(8, t('network.password_char_num_min_error', 'The minimum number of characters is 8'))
            .max(64, t('network.password_char_num_max_error', 'The maximum number of characters is 64'))
            .test({
              name: 'passphrase',
              message: t(
                'network.password_characters_error',
                'Use 8 to 63 unaccented letters, digits, spaces or symbols, or 64 hexadecimal digits.',
              ),
              // The gateway is sent the password as typed, so that is what must fit.
              test: (value, context) => {
                const typed: unknown = context.originalValue;
                return value === undefined || (typeof typed === 'string' && (PASSPHRASE.test(typed) || HEX_KEY.test(typed)));
              },
            })
            .required(t('network.password_field_mandatory_error', 'Password is a required field')),
    ),
  });
