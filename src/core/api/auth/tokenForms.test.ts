import { makeFormData } from './makeFormData';
import type { PasswordGrantForm, RefreshGrantForm } from './types';

describe('makeFormData', () => {
  it.each<[string, PasswordGrantForm | RefreshGrantForm, string]>([
    [
      'a password with & = + %, a space and the unreserved marks',
      { grant_type: 'password', username: 'ana', password: "a&b=c+d%e f!~*'()-_." },
      "grant_type=password&username=ana&password=a%26b%3Dc%2Bd%25e%20f!~*'()-_.",
    ],
    [
      'a user name outside ASCII, from its UTF-8 bytes',
      { grant_type: 'password', username: 'Đurđa.Šimić@primjer.hr', password: 'x' },
      'grant_type=password&username=%C4%90ur%C4%91a.%C5%A0imi%C4%87%40primjer.hr&password=x',
    ],
    [
      'the refresh form in its order',
      { grant_type: 'refresh_token', refresh_token: 'a.b-c_d' },
      'grant_type=refresh_token&refresh_token=a.b-c_d',
    ],
  ])('encodes %s', (_label, form, expected) => {
    expect(makeFormData(form)).toBe(expected);
  });
});
