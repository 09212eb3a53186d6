import { Feature, RuleType } from '@/lib/config';
import { i18n } from '@/core/i18n/i18n';
import { startTestTranslations, translationFileOf } from '@test/translations';

import { channelBandwidthTranslation } from './channelBandwidthTranslation';
import { chooseDevicesDescription } from './chooseDevicesDescription';
import { chooseDevicesTitle } from './chooseDevicesTitle';
import { contentRestrictionMap } from './contentRestrictionMap';
import { frequencyBandTranslation } from './frequencyBandTranslation';
import { getConnectionTranslation } from './getConnectionTranslation';
import { portForwardingErrorTranslation } from './portForwardingErrorTranslation';
import { protocolTranslation } from './protocolTranslation';
import { providerCountryTranslation } from './providerCountryTranslation';
import { routerStatusTranslation } from './routerStatusTranslation';
import { screenTitleTranslation } from './screenTitleTranslation';
import { successRulesSubtitle } from './successRulesSubtitle';
import { suggestedRuleNamePauseInternet } from './suggestedRuleNamePauseInternet';
import { suggestedRuleNames } from './suggestedRuleNames';
import { wlanTitleTranslation } from './wlanTitleTranslation';

beforeEach(() => startTestTranslations('en'));

describe('value labels', () => {
  it.each([
    ['channelBandwidthTranslation', () => channelBandwidthTranslation('40MHz'), '40 MHz'],
    ['channelBandwidthTranslation of an unknown width', () => channelBandwidthTranslation('160MHz'), null],
    ['contentRestrictionMap', () => contentRestrictionMap('social-networks'), 'Social Network'],
    ['contentRestrictionMap in another case', () => contentRestrictionMap('Adult'), null],
    ['providerCountryTranslation', () => providerCountryTranslation('Bosnia and Herzegovina'), 'Bosnia and Herzegovina'],
    ['frequencyBandTranslation', () => frequencyBandTranslation('2.4GHz'), '2.4 GHz'],
    ['protocolTranslation', () => protocolTranslation('UDP'), 'UDP'],
    ['protocolTranslation in lower case', () => protocolTranslation('tcp'), null],
    ['suggestedRuleNames of a template', () => suggestedRuleNames('Inappropriate for kids'), 'Inappropriate for kids'],
    ['suggestedRuleNames of a typed name', () => suggestedRuleNames('My rule'), null],
    ['suggestedRuleNamePauseInternet of a template', () => suggestedRuleNamePauseInternet('Me time'), 'Me time'],
    ['suggestedRuleNamePauseInternet of a block-content template', () => suggestedRuleNamePauseInternet('School time'), null],
    ['a name of the object prototype', () => contentRestrictionMap('constructor'), null],
    ['no value', () => frequencyBandTranslation(undefined), null],
  ])('%s', (_label, label, expected) => {
    expect(label()).toBe(expected);
  });

  it.each([
    ['INVALID_PORT', 'One of port values is not valid.'],
    ['invalid_ip_address', 'Invalid IP address.'],
    ['Forbidden_Changes_Over_Default_Port_Mapping_Rules', 'This external port number is reserved for default rules.'],
    ['SOMETHING_ELSE', 'An unknown error occurred.'],
    [undefined, 'An unknown error occurred.'],
    [null, 'An unknown error occurred.'],
  ])('portForwardingErrorTranslation(%s) is "%s"', (code, text) => {
    expect(portForwardingErrorTranslation(code)).toBe(text);
  });

  it.each([
    ['online', 'Router is Online'],
    ['offline', 'Router is Offline'],
    ['unsupported', 'Router is Unsupported'],
    [null, 'Router is Unsupported'],
    ['ONLINE', 'Router is Unsupported'],
  ])('routerStatusTranslation(%s) is "%s"', (status, text) => {
    expect(routerStatusTranslation(status)).toBe(text);
  });
});

describe('device chooser texts', () => {
  it.each([
    [RuleType.INTERNET_SECURITY, true, 'Choose Mobile Numbers', 'It is recommended to turn it on for all numbers.'],
    [RuleType.INTERNET_SECURITY, false, 'Choose Devices', 'It is recommended to turn it on for all devices.'],
    [RuleType.CONTENT_RESTRICTION, true, 'Choose Mobile Numbers', 'Choose mobile numbers you want to block content for.'],
    [RuleType.INTERNET_RESTRICTION, false, 'Choose Devices', 'Choose devices you want to pause internet for.'],
    ['SOMETHING_ELSE', false, null, null],
  ])('%s with isMobile %s', (ruleType, isMobile, title, description) => {
    expect(chooseDevicesTitle(ruleType, isMobile)).toBe(title);
    expect(chooseDevicesDescription(ruleType, isMobile)).toBe(description);
  });
});

describe('Wi-Fi and screen titles', () => {
  it.each([
    ['a guest network with band steering', { isGuest: true, isBandSteeringEnabled: true, frequencyBand: '5GHz' }, 'Guest'],
    ['a main network with band steering', { isGuest: false, isBandSteeringEnabled: true, frequencyBand: '5GHz' }, 'Wi‑Fi 2.4GHz or 5GHz'],
    ['a main 5GHz network', { isGuest: false, isBandSteeringEnabled: false, frequencyBand: '5GHz' }, '5 GHz'],
    ['a network on another band', { frequencyBand: '6GHz' }, null],
  ])('wlanTitleTranslation of %s', (_label, params, title) => {
    expect(wlanTitleTranslation(params)).toBe(title);
  });

  it.each([
    ['NetworkOptions', undefined, 'Network Options'],
    ['ChannelBandwidth', undefined, 'Channel Width and Number'],
    ['WLAN', { frequencyBand: '2.4GHz' }, '2.4 GHz'],
    ['WLAN', undefined, null],
    ['Home', undefined, null],
  ])('screenTitleTranslation of %s', (screen, routeParams, title) => {
    expect(screenTitleTranslation({ screen, routeParams })).toBe(title);
  });
});

describe('getConnectionTranslation', () => {
  it.each([
    ['no device', null, 'Not connected'],
    ['an inactive device on LAN', { active: false, lanConnection: true }, 'Not connected'],
    ['an active device on LAN', { active: true, lanConnection: true, frequencyBand: '5GHz' }, 'LAN'],
    ['an active guest device on 2.4GHz', { active: true, lanConnection: false, frequencyBand: '2.4GHz' }, 'Wi‑Fi 2.4'],
    ['an active device on 5GHz', { active: true, frequencyBand: '5GHz' }, 'Wi‑Fi 5'],
    ['an active device with neither LAN nor band', { active: true, lanConnection: false, frequencyBand: '' }, null],
  ])('of %s', (_label, device, text) => {
    expect(getConnectionTranslation(device)).toBe(text);
  });
});

describe('successRulesSubtitle', () => {
  it('gives the scheduled pause in the router flow its device texts, whatever the number', () => {
    expect(successRulesSubtitle(Feature.SCHEDULED_PAUSE, 0, false)).toEqual({
      none: 'Now you can add the devices to which this schedule will be applied.',
      some: 'You have created a pause schedule for 0 devices.',
      all: 'You have created a pause schedule for all your devices.',
    });
    expect(successRulesSubtitle(Feature.SCHEDULED_PAUSE, 4, false)?.none).toBe(
      'Now you can add the devices to which this schedule will be applied.',
    );
  });

  it.each([
    [Feature.INTERNET_SECURITY, 3, true, 'Internet Security has been successfully activated for 3 devices.'],
    [Feature.BLOCK_CONTENT, 2, true, 'You have successfully activated content blocking for 2 mobile numbers.'],
    [Feature.BLOCK_CONTENT, 2, false, 'You have successfully activated content blocking for 2 devices.'],
    [Feature.PAUSE_INTERNET, 5, true, 'You have just paused the internet for 5 mobile numbers.'],
    [Feature.SCHEDULED_PAUSE, 1, true, 'You have created a pause schedule for 1 mobile number.'],
  ])('gives %s with %d items (mobile %s) the count text', (feature, number, isMobile, some) => {
    expect(successRulesSubtitle(feature, number, isMobile)?.some).toBe(some);
  });

  it('has an all text for every feature and flow', () => {
    expect(successRulesSubtitle(Feature.PAUSE_INTERNET, 1, true)?.all).toBe('You have just paused the internet for all mobile numbers.');
    expect(successRulesSubtitle(Feature.INTERNET_SECURITY, 1, false)?.all).toBe(
      'Internet Security has been successfully activated for all current devices',
    );
  });

  it.each([Feature.OPTIMIZE_WIFI, 'unknown', 'toString', undefined])('gives null for %s', (feature) => {
    expect(successRulesSubtitle(feature, 1, false)).toBeNull();
  });
});

describe('in another language', () => {
  it('looks every label up in the current language, with the plural form of the count', async () => {
    await startTestTranslations('hr', {
      hr: {
        'network.wifi_fast_band': '5 GHz (hr)',
        'general.wifi': 'Wi-Fi mreža {{frequencyBand}}',
        'pause_internet.paused_screen_devices_subtitle_one': 'Pauzirali ste internet za {{count}} uređaj.',
        'pause_internet.paused_screen_devices_subtitle_few': 'Pauzirali ste internet za {{count}} uređaja.',
        'pause_internet.paused_screen_devices_subtitle_other': 'Pauzirali ste internet za {{count}} uređaja (mnogo).',
      },
    });

    expect(i18n.language).toBe('hr');
    expect(frequencyBandTranslation('5GHz')).toBe('5 GHz (hr)');
    expect(getConnectionTranslation({ active: true, frequencyBand: '2.4GHz' })).toBe('Wi-Fi mreža 2,4');
    expect(successRulesSubtitle(Feature.PAUSE_INTERNET, 21, false)?.some).toBe('Pauzirali ste internet za 21 uređaj.');
    expect(successRulesSubtitle(Feature.PAUSE_INTERNET, 3, false)?.some).toBe('Pauzirali ste internet za 3 uređaja.');
    expect(protocolTranslation('TCP')).toBe('TCP');
  });

  it.each(['sr', 'hr', 'sl', 'bs', 'cnr', 'bg'])(
    'writes the 2.4 GHz band with a decimal comma in %s, in the labels and the texts',
    async (language) => {
      const file = translationFileOf(language);
      await startTestTranslations(language, { [language]: file });

      expect(frequencyBandTranslation('2.4GHz')).toBe('2,4 GHz');
      expect(getConnectionTranslation({ active: true, frequencyBand: '2.4GHz' })).toBe(
        file['general.wifi'].replace('{{frequencyBand}}', '2,4'),
      );
      expect(getConnectionTranslation({ active: true, frequencyBand: '5GHz' })).toBe(
        file['general.wifi'].replace('{{frequencyBand}}', '5'),
      );
      for (const key of [
        'wifi_network.screen_title_band_steering',
        'network.wifi_bandsteering_subtitle',
        'wifi_optimization.slow_band_section',
      ]) {
        expect(file[key]).toContain('2,4 GHz');
      }
    },
  );
});
