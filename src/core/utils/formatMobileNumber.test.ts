import { formatMobileNumber } from './formatMobileNumber';
import { mobileNumberName } from './mobileNumberName';

describe('formatMobileNumber', () => {
  it.each([
    ['Croatia', '385911234503', '+385 91 123 4503'],
    ['Serbia', '381641234567', '+381 64 123 4567'],
    ['Serbia, a shorter number', '38164123456', '+381 64 123 456'],
    ['Slovenia', '38641123456', '+386 41 123 456'],
    ['Bosnia and Herzegovina', '38761123456', '+387 61 123 456'],
    ['Montenegro', '38267123456', '+382 67 123 456'],
    ['Bulgaria', '359871234567', '+359 87 123 4567'],
    ['another country, ungrouped', '4915112345678', '+4915112345678'],
    ['a text that is no number, as it is', '+385 91 123', '+385 91 123'],
    ['nothing', '', ''],
  ])('writes a number of %s: %s as "%s"', (_country, identifier, written) => {
    expect(formatMobileNumber(identifier)).toBe(written);
  });
});

describe('mobileNumberName', () => {
  it.each([
    ['its own name', { name: 'Kids phone', identifier: '385911234502' }, 'Kids phone'],
    ['the number, when that is its name', { name: '385911234503', identifier: '385911234503' }, '+385 91 123 4503'],
    ['the number, when it has no name', { name: '', identifier: '385911234503' }, '+385 91 123 4503'],
  ])('is %s', (_case, number, shown) => {
    expect(mobileNumberName(number)).toBe(shown);
  });
});
