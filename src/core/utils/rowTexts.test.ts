import { Widgets } from '@/lib/config';
import { i18n } from '@/core/i18n/i18n';
import { startTestTranslations } from '@test/translations';

import { checkNetworkType } from './checkNetworkType';
import { getSubtitle } from './getSubtitle';

beforeAll(() => startTestTranslations('en'));

describe('checkNetworkType', () => {
  it.each([
    ['an activated mobile number', true, { activated: true }, 'Connected'],
    ['a mobile number not activated', true, { activated: false }, 'Not connected'],
    ['a mobile number without data', true, null, 'Not connected'],
    ['an inactive device on LAN', false, { active: false, lanConnection: true }, 'Not connected'],
    ['an active device on LAN', false, { active: true, lanConnection: true, frequencyBand: '5GHz' }, 'LAN'],
    ['an active device on 2.4GHz', false, { active: true, guestWiFi: false, frequencyBand: '2.4GHz' }, 'Wi‑Fi 2.4'],
    ['an active device on 5GHz', false, { active: true, frequencyBand: '5GHz' }, 'Wi‑Fi 5'],
    ['an active guest device with a band', false, { active: true, guestWiFi: true, frequencyBand: '5GHz' }, 'Guest Wi‑Fi'],
    ['an active device with neither LAN nor band', false, { active: true, guestWiFi: false, frequencyBand: '' }, null],
  ])('labels %s', (_label, isMobileFlow, device, text) => {
    expect(checkNetworkType(isMobileFlow, device, i18n.t)).toBe(text);
  });

  it('looks the labels up with the translation function it is given', () => {
    const t = jest.fn((key: string) => `<${key}>`) as unknown as typeof i18n.t;
    expect(checkNetworkType(false, { active: true, guestWiFi: true }, t)).toBe('<general.guest_wifi>');
  });
});

describe('getSubtitle', () => {
  const texts = { ruleTranslation: '2 active rules', deviceTranslation: 'on 3 devices', mobileTranslation: 'on 3 numbers' };

  it.each([
    [Widgets.BLOCK_CONTENT, 2, 3, true, '2 active rules on 3 numbers'],
    [Widgets.BLOCK_CONTENT, 2, 3, false, '2 active rules on 3 devices'],
    [Widgets.BLOCK_CONTENT, 2, 0, false, '2 active rules'],
    [Widgets.BLOCK_CONTENT, 0, 3, false, undefined],
    [Widgets.INTERNET_SECURITY, 0, 0, true, 'on 3 numbers'],
    [Widgets.INTERNET_SECURITY, 0, 0, false, 'on 3 devices'],
    [Widgets.PAUSE_INTERNET, 2, 3, true, '2 active rules on 3 devices'],
    [Widgets.PAUSE_INTERNET, 2, 0, false, '2 active rules'],
    [Widgets.PAUSE_INTERNET, 0, 3, false, 'on 3 devices'],
    [Widgets.PAUSE_INTERNET, 0, 0, false, undefined],
    [Widgets.WIFI, 2, 3, false, ''],
  ])('gives a %s tile with %d rules and %d devices (mobile %s) "%s"', (type, rules, devices, isMobile, subtitle) => {
    expect(getSubtitle({ type, rules, devices, isMobile, ...texts })).toBe(subtitle);
  });

  it('counts absent counts as none and has no type by default', () => {
    expect(getSubtitle({ type: Widgets.PAUSE_INTERNET, rules: null, devices: undefined, ...texts })).toBeUndefined();
    expect(getSubtitle({})).toBe('');
  });
});
