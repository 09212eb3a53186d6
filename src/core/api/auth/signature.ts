import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { envConfig } from '@/lib/config';

/** The request signature of a text: HMAC-SHA256 in lower-case hex, both halves built from the text. */
export function handleAvatar(text: string): string {
  const infix = envConfig.SIGNATURE_INFIX ?? '';
  const suffix = envConfig.SIGNATURE_SUFFIX ?? '';
  const message = utf8ToBytes(`${text}${infix}${text}`);
  const key = utf8ToBytes(`${text}${text}${suffix}`);
  return bytesToHex(hmac(sha256, key, message));
}

/** The `qtxtoken` header value for a user name as sent (after `transformUserName`). */
export function getAvatar(userNameAsSent: string): string {
  return handleAvatar(userNameAsSent);
}
