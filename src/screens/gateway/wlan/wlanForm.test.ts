import type { Wlan } from '@/core/api';

import { channelPickerParams, savedWlan, wlanFormValues, wlanInput, type WlanFormValues } from './wlanForm';

const record = (overrides: Partial<Wlan> = {}): Wlan => ({
  __typename: 'Wlan',
  accessPointId: '5',
  ssid: 'Horvat-Home-5G',
  password: 'horvat-wifi-2024',
  autoChannelSupported: true,
  autoChannelEnable: false,
  chanelsInUse: [],
  channelNumber: 52,
  channelBandwidth: '80MHz',
  possibleChannelBandwidth: ['Auto', '20MHz', '80MHz'],
  channelsPerBandwidth: { '20MHz': [36, 40], '80MHz': [36, 52] },
  frequencyBand: '5GHz',
  enabled: true,
  guest: false,
  ssidHidden: false,
  bandSteeringEnabled: false,
  securityMode: 'WPA2-Personal',
  badChannels: [],
  ...overrides,
});

const withChoice = (wlan: Wlan, choice: Partial<WlanFormValues>) => ({ ...wlanFormValues(wlan), ...choice });

describe('the channel and width a save sends', () => {
  it.each<[string, Partial<WlanFormValues>, string, number]>([
    ['"Set automatically"', { channelBandwidth: 'Auto', channelNumber: 'Auto' }, 'Auto', 0],
    ['the automatic entry under 40 MHz', { channelBandwidth: '40MHz', channelNumber: 'Auto' }, '40MHz', 0],
    ['channel 36 under 80 MHz', { channelBandwidth: '80MHz', channelNumber: 36 }, '80MHz', 36],
    ['a channel kept while the width became automatic', { channelBandwidth: 'Auto', channelNumber: 52 }, 'Auto', 0],
    ["the gateway's own choice, untouched", {}, '80MHz', 52],
  ])('%s', (_what, choice, width, channel) => {
    const input = wlanInput(withChoice(record(), choice));
    expect([input.channelBandwidth, input.channelNumber, input.autoChannelEnable]).toEqual([width, channel, channel === 0]);
  });

  it.each([
    ['a width with the mode after it', '20MHz (HT20)', '20MHz'],
    ['a width of three figures', '160MHz', '160MHz'],
    ['a width of three figures with its mode', '160MHz (VHT160)', '160MHz'],
    ['the automatic width with a note', 'Auto (DFS)', 'Auto'],
    ['a width the app names', '80MHz', '80MHz'],
  ])('keeps and sends %s as %s', (_what, read, kept) => {
    const values = wlanFormValues(record({ channelBandwidth: read }));
    expect(values.channelBandwidth).toBe(kept);
    expect(wlanInput(values).channelBandwidth).toBe(kept);
  });

  it('leaves a network that picks its own channel doing so when something else is changed', () => {
    const auto = record({ autoChannelEnable: true, channelNumber: 36 });
    expect(wlanFormValues(auto).channelNumber).toBe('Auto');
    const input = wlanInput({ ...wlanFormValues(auto), ssid: 'Renamed' });
    expect([input.channelNumber, input.autoChannelEnable]).toEqual([0, true]);
  });
});

describe('the body of a save', () => {
  it('sends "Ask for Password" as the security mode and the password as typed, with enable beside enabled', () => {
    const input = wlanInput({ ...wlanFormValues(record()), securityMode: false, password: ' abc ', enabled: false });
    expect(input).toMatchObject({ securityMode: 'None', password: ' abc ', enabled: false, enable: false });
    expect(wlanInput(wlanFormValues(record())).securityMode).toBe('WPA2-Personal');
  });
});

describe('the record cached after a save', () => {
  it('takes what was sent, the automatic channel keeping the channel the gateway is on', () => {
    const previous = record();
    const saved = savedWlan(previous, wlanInput(withChoice(previous, { ssid: 'New', channelNumber: 'Auto', securityMode: false })));
    expect(saved).toMatchObject({ ssid: 'New', securityMode: 'None', channelNumber: 52, autoChannelEnable: true });
    expect(wlanFormValues(saved)).toMatchObject({ ssid: 'New', channelNumber: 'Auto', securityMode: false });
  });
});

it('opens the picker with "Auto" before every width\'s channels, and the form\'s choice', () => {
  expect(channelPickerParams(record(), withChoice(record(), { channelNumber: 36 }))).toEqual({
    channelsPerBandwidth: { '20MHz': ['Auto', 36, 40], '80MHz': ['Auto', 36, 52] },
    possibleChannelBandwidth: ['Auto', '20MHz', '80MHz'],
    channelBandwidth: '80MHz',
    channelNumber: 36,
  });
});

it('opens the picker on the width read when the gateway writes its widths with their modes', () => {
  const wlan = record({
    channelBandwidth: '20MHz (HT20)',
    possibleChannelBandwidth: ['Auto', '20MHz (HT20)', '40MHz (HT40)'],
    channelsPerBandwidth: { '20MHz (HT20)': [1, 6], '40MHz (HT40)': [1] },
  });
  const params = channelPickerParams(wlan, wlanFormValues(wlan));
  expect(params).toMatchObject({
    possibleChannelBandwidth: ['Auto', '20MHz', '40MHz'],
    channelsPerBandwidth: { '20MHz': ['Auto', 1, 6], '40MHz': ['Auto', 1] },
    channelBandwidth: '20MHz',
  });
  expect(params.possibleChannelBandwidth.indexOf(params.channelBandwidth)).toBe(1);
});
