import { createHmac } from 'node:crypto';

/** The `qtxtoken` request signature of a user name: HMAC-SHA256 of name+infix+name under name+name+suffix, hex. */
export function requestSignature(userName: string, infix: string, suffix: string): string {
  return createHmac('sha256', Buffer.from(userName + userName + suffix, 'utf8'))
    .update(Buffer.from(userName + infix + userName, 'utf8'))
    .digest('hex');
}
