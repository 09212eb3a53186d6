import { leakedSecrets } from './support/appPage';

// The check every story ends with: it must see a secret wherever it lands, and not cry wolf
// when a short key's digits merely occur inside a time stamp or an id.
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJqdGkiOiIxIn0.c2lnbmF0dXJl';
const PASSWORD = 'Both&Pass=3 +%!';
const KEY = '2468';

describe('the secret check', () => {
  it.each([
    ['a token in a console line', TOKEN, `[log] Bearer ${TOKEN}`],
    ['a password in a JSON report', PASSWORD, JSON.stringify({ extra: { password: PASSWORD } })],
    ['a password as a URL carries it', PASSWORD, `https://127.0.0.1/?p=${encodeURIComponent(PASSWORD)}`],
    ['a key on its own', KEY, '{"message":"wrong key 2468"}'],
  ])('finds %s', (_case, secret, text) => {
    expect(leakedSecrets([secret], { 'the console': [text] })).toHaveLength(1);
  });

  it.each([
    ['inside a time stamp', '{"timestamp":1766924680123}'],
    ['inside an id', '"$session_id":"01a2bb97-2468b-7a66"'],
  ])('lets a short key pass %s', (_case, text) => {
    expect(leakedSecrets([KEY], { 'an analytics or crash report': [text] })).toEqual([]);
  });
});
