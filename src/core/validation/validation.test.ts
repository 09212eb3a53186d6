import type { FieldValues, ResolverOptions } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { SecurityMode } from '@/lib/config';
import { startTestTranslations } from '@test/translations';

import { deviceNameValidation } from './deviceNameValidation';
import { mobileNumberNameValidation } from './mobileNumberNameValidation';
import { portForwardingRuleValidationSchema } from './portForwardingRuleValidationSchema';
import { ruleNameValidationSchema } from './ruleNameValidationSchema';
import { validationResolver } from './validationResolver';
import { wlanValidationSchema } from './wlanValidationSchema';

// The options name no field, so they suit every form.
const OPTIONS: ResolverOptions<any> = { fields: {}, shouldUseNativeValidation: false, criteriaMode: 'firstError' };

// What the form shows: the message of each failing field, as the form-state library resolves it.
const messagesOf = async (factory: () => ObjectSchema<FieldValues>, values: FieldValues) => {
  const { errors } = await validationResolver(factory)(values, undefined, OPTIONS);
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]));
};

const WPA2 = SecurityMode.WPA2;
const PASSWORD_CHARACTERS = 'Use 8 to 63 unaccented letters, digits, spaces or symbols, or 64 hexadecimal digits.';
const chars = (count: number, character = 'a') => character.repeat(count);

beforeEach(() => startTestTranslations('en'));

describe('wlanValidationSchema', () => {
  it.each([
    ['33 characters', { ssid: chars(33), password: chars(8) }, { ssid: 'The maximum number of characters is 32' }],
    ['32 characters', { ssid: chars(32), password: chars(8) }, {}],
    ['32 characters and a blank', { ssid: `${chars(32)} `, password: chars(8) }, {}],
    ['three blanks', { ssid: '   ', password: chars(8) }, { ssid: 'Wi‑Fi name is a required field' }],
    ['nothing', { ssid: '', password: chars(8) }, { ssid: 'Wi‑Fi name is a required field' }],
    ['a name outside the basic plane', { ssid: '😀'.repeat(17), password: chars(8) }, { ssid: 'The maximum number of characters is 32' }],
    // Counted in UTF-8 bytes, as the network carries it.
    ['20 characters in 38 bytes', { ssid: 'Домашна мрежа Петров', password: chars(8) }, { ssid: 'The maximum number of characters is 32' }],
    ['33 bytes', { ssid: '€'.repeat(11), password: chars(8) }, { ssid: 'The maximum number of characters is 32' }],
    ['32 bytes', { ssid: `${'€'.repeat(10)}ab`, password: chars(8) }, {}],
    ['32 bytes of emoji', { ssid: '😀'.repeat(8), password: chars(8) }, {}],
  ])('judges a name of %s', async (_label, values, messages) => {
    expect(await messagesOf(wlanValidationSchema, { securityMode: WPA2, ...values })).toEqual(messages);
  });

  it.each([
    ['7 characters', chars(7), 'The minimum number of characters is 8'],
    ['8 characters', chars(8), undefined],
    ['63 printable characters', `${chars(60)} !~`, undefined],
    ['64 hexadecimal digits', '0123456789abcdefABCDEF'.repeat(3).slice(0, 64), undefined],
    ['64 characters that are not all hexadecimal', `${chars(63)}g`, PASSWORD_CHARACTERS],
    ['63 characters and a blank', `${chars(63)} `, PASSWORD_CHARACTERS],
    ['65 characters', chars(65), 'The maximum number of characters is 64'],
    ['a pasted 2,000 characters', chars(2000), 'The maximum number of characters is 64'],
    ['letters outside ASCII', 'pässwörd', PASSWORD_CHARACTERS],
    ['a euro sign', '100€-home', PASSWORD_CHARACTERS],
    ['a tab', 'home\tpassword', PASSWORD_CHARACTERS],
    ['a NUL', 'home\u0000password', PASSWORD_CHARACTERS],
    ['nothing', '', 'Password is a required field'],
    ['blanks only', chars(9, ' '), 'The minimum number of characters is 8'],
    ['7 characters between blanks', `  ${chars(7)}  `, 'The minimum number of characters is 8'],
  ])('judges a secured network password of %s', async (_label, password, message) => {
    expect((await messagesOf(wlanValidationSchema, { ssid: 'Home', securityMode: WPA2, password })).password).toBe(message);
  });

  it('judges the password of a form without a security mode as secured', async () => {
    expect(await messagesOf(wlanValidationSchema, { ssid: 'Home', password: 'short' })).toEqual({
      password: 'The minimum number of characters is 8',
    });
  });

  it.each(['', 'abc', undefined])('lets any password of an open network pass: %j', async (password) => {
    expect(await messagesOf(wlanValidationSchema, { ssid: 'Home', securityMode: SecurityMode.NONE, password })).toEqual({});
  });

  it('reports every failing field at once', async () => {
    expect(await messagesOf(wlanValidationSchema, { ssid: '', securityMode: WPA2, password: '' })).toEqual({
      ssid: 'Wi‑Fi name is a required field',
      password: 'Password is a required field',
    });
  });

  it('hands the form its values as typed', async () => {
    const values = { ssid: '  Home  ', securityMode: WPA2, password: ' secret-password ' };
    expect((await validationResolver(wlanValidationSchema)(values, undefined, OPTIONS)).values).toEqual(values);
  });
});

describe('portForwardingRuleValidationSchema', () => {
  const PORT_ERROR = 'Port value has to be between 0 and 65535.';

  it.each([
    ['0', undefined],
    ['65535', undefined],
    [65535, undefined],
    ['080', undefined],
    ['', undefined],
    [undefined, undefined],
    ['-1', PORT_ERROR],
    ['65536', PORT_ERROR],
    ['http', PORT_ERROR],
    // Texts that read as another number are no port: they would be sent as 1, 1000 or 80.
    ['1.5', PORT_ERROR],
    ['80.', PORT_ERROR],
    ['1e3', PORT_ERROR],
    ['0x50', PORT_ERROR],
    [' 80', PORT_ERROR],
    ['8 0', PORT_ERROR],
    ['99999999999999999999', PORT_ERROR],
  ])('judges the port %j', async (port, message) => {
    const messages = await messagesOf(portForwardingRuleValidationSchema, { internalPort: port, externalPort: port });
    expect(messages.internalPort).toBe(message);
    expect(messages.externalPort).toBe(message);
  });

  it.each([
    [chars(50), undefined],
    [chars(51), 'The maximum number of characters is 50'],
    [`${chars(50)} `, 'The maximum number of characters is 50'],
    ['', undefined],
  ])('judges the description %j as typed, blanks included', async (description, message) => {
    expect((await messagesOf(portForwardingRuleValidationSchema, { description })).description).toBe(message);
  });
});

describe('name schemas', () => {
  it.each([
    ['ruleName', ruleNameValidationSchema],
    ['deviceName', mobileNumberNameValidation],
  ] as const)('%s: at most 50 characters once trimmed, and optional', async (field, factory) => {
    expect(await messagesOf(factory, { [field]: `${chars(50)}  ` })).toEqual({});
    expect(await messagesOf(factory, { [field]: '' })).toEqual({});
    expect(await messagesOf(factory, {})).toEqual({});
    expect(await messagesOf(factory, { [field]: chars(51) })).toEqual({
      [field]: 'The maximum number of characters is 50',
    });
  });

  it.each([
    [' Laptop ', undefined],
    [`${chars(50)}  `, undefined],
    [chars(51), 'The maximum number of characters is 50'],
    ['   ', 'Device name is mandatory.'],
    ['', 'Device name is mandatory.'],
  ])('deviceNameValidation judges the name %j', async (name, message) => {
    expect((await messagesOf(deviceNameValidation, { name })).name).toBe(message);
  });
});

describe('every name field', () => {
  const BAD_CHARACTERS = "The name contains characters that can't be used.";
  // Each name field, with what its form needs besides the name.
  const FIELDS: [string, () => ObjectSchema<FieldValues>, string, FieldValues][] = [
    ['a rule', ruleNameValidationSchema, 'ruleName', {}],
    ['a mobile number', mobileNumberNameValidation, 'deviceName', {}],
    ['a device', deviceNameValidation, 'name', {}],
    ['a Wi-Fi network', wlanValidationSchema, 'ssid', { securityMode: WPA2, password: chars(8) }],
    ['a port mapping', portForwardingRuleValidationSchema, 'description', {}],
  ];
  const nameMessage = async ([, factory, field, others]: (typeof FIELDS)[number], name: string) =>
    (await messagesOf(factory, { ...others, [field]: name }))[field];

  describe.each(FIELDS)('of %s', (...entry) => {
    it.each([
      ['NUL', 'Ana\u0000'],
      ['BEL', 'Ana\u0007s'],
      ['ESC', '\u001b[31mAna'],
      ['DEL', 'Ana\u007f'],
      ['a right-to-left override', 'Ana\u202Egnp.exe'],
      ['a right-to-left isolate', '\u2067Ana'],
    ])('refuses %s', async (_label, name) => {
      expect(await nameMessage(entry, name)).toBe(BAD_CHARACTERS);
    });

    it.each([
      ['joined emoji', 'Family \u{1F468}\u200D\u{1F469}\u200D\u{1F467}'],
      ['letters of other scripts', 'Ивана ✓ שלום'],
    ])('takes %s', async (_label, name) => {
      expect(await nameMessage(entry, name)).toBeUndefined();
    });
  });

  it.each([
    ['a rule', undefined],
    ['a mobile number', undefined],
    ['a device', 'Device name is mandatory.'],
    ['a Wi-Fi network', 'Wi‑Fi name is a required field'],
  ])('judges a name of %s made of invisible characters as blank', async (label, message) => {
    const entry = FIELDS.find(([name]) => name === label)!;
    for (const invisible of ['\u200B\u200C\u200D', ' \uFEFF\u2060 ', '\u00AD\u3164']) {
      expect(await nameMessage(entry, invisible)).toBe(message);
    }
  });
});

it('gives the messages in the language current at each validation', async () => {
  const resolver = validationResolver(deviceNameValidation);
  const nameMessage = async () => (await resolver({ name: '' }, undefined, OPTIONS)).errors.name?.message;
  expect(await nameMessage()).toBe('Device name is mandatory.');

  await startTestTranslations('hr', { hr: { 'devices.single_device_identification_name_mandatory_field': 'Naziv uređaja je obavezan.' } });

  expect(await nameMessage()).toBe('Naziv uređaja je obavezan.');
});
