// The characters the Wi-Fi QR format itself uses; readers expect them escaped inside a value.
const SPECIAL = /[\\;,:"]/g;

const escaped = (text: string) => text.replace(SPECIAL, (character) => `\\${character}`);

export type WifiCredentials = { ssid: string; password: string; isEncrypted: boolean };

/** What a phone camera reads to join the network: its name, and with password protection the WPA2 password. */
export function wifiQrPayload({ ssid, password, isEncrypted }: WifiCredentials): string {
  if (!isEncrypted) return `WIFI:S:${escaped(ssid)};;`;
  return `WIFI:S:${escaped(ssid)};T:WPA2;P:${escaped(password)};;`;
}
