/*
 * Compares whole payload strings for protected and open networks, an empty password and escaped
 * characters.
 */
import { wifiQrPayload } from './wifiQrPayload';

describe('the Wi-Fi QR payload', () => {
  it.each([
    [
      'a protected network',
      { ssid: 'Horvat-Home', password: 'horvat-wifi-2024', isEncrypted: true },
      'WIFI:S:Horvat-Home;T:WPA2;P:horvat-wifi-2024;;',
    ],
    ['an open network, without its password', { ssid: 'Cafe', password: 'ignored', isEncrypted: false }, 'WIFI:S:Cafe;;'],
    ['an empty password with protection on', { ssid: 'Home', password: '', isEncrypted: true }, 'WIFI:S:Home;T:WPA2;P:;;'],
    [
      "the format's own characters, escaped in the name and the password",
      { ssid: 'My;Net,"1":\\', password: 'p;a:s,s"\\', isEncrypted: true },
      'WIFI:S:My\\;Net\\,\\"1\\"\\:\\\\;T:WPA2;P:p\\;a\\:s\\,s\\"\\\\;;',
    ],
  ])('%s', (_what, credentials, payload) => {
    // Backslashes are doubled in the source: '\\;' in an expected payload is a backslash and a
    // semicolon, and '\\\\' is one escaped backslash.
    expect(wifiQrPayload(credentials)).toBe(payload);
  });
});
