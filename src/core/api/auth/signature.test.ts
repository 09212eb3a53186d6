import { createHmac } from 'node:crypto';

import { envConfig } from '@/lib/config';

import { getAvatar, handleAvatar } from './signature';
import { transformUserName } from './userName';

// An independent HMAC of the same construction, to pin the message and key layout.
const expected = (name: string) =>
  createHmac('sha256', Buffer.from(`${name}${name}${envConfig.SIGNATURE_SUFFIX}`, 'utf8'))
    .update(Buffer.from(`${name}${envConfig.SIGNATURE_INFIX}${name}`, 'utf8'))
    .digest('hex');

describe('the request signature', () => {
  it('has its fixed infix and suffix from the build settings', () => {
    expect(envConfig.SIGNATURE_INFIX).toHaveLength(12);
    expect(envConfig.SIGNATURE_SUFFIX).toMatch(/^[a-z]{10}$/);
  });

  it.each(['ana.horvat@example.hr', 'Đurđa Šimić', ''])('signs %j as HMAC-SHA256 in lower-case hex', (name) => {
    expect(handleAvatar(name)).toBe(expected(name));
    expect(handleAvatar(name)).toMatch(/^[0-9a-f]{64}$/);
  });

  it('gives the same name the same signature and another name another one', () => {
    expect(getAvatar('ana')).toBe(getAvatar('ana'));
    expect(getAvatar('ana')).not.toBe(getAvatar('Ana'));
  });
});

describe('transformUserName', () => {
  it.each([
    ['  ana.horvat@example.hr\t\n', 'ana.horvat@example.hr'],
    ['Ana.Horvat', 'Ana.Horvat'],
    ['ana horvat', 'ana horvat'],
    ['\u00a0Đurđa\u2003', 'Đurđa'],
  ])('turns %j into %j', (typed, sent) => {
    expect(transformUserName(typed)).toBe(sent);
  });
});
