import { assertWriteMade, RefusedWriteError } from './writeOutcome';

describe('judging a write by its answer', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['an empty body', { __typename: 'Wlan', code: '0', payload: {}, successful: null }, {}],
    ['"successful" true', { successful: true, code: 'OK' }, {}],
    ['the value asked for', { dnsFilterEnable: true }, { dnsFilterEnable: true }],
    ['an answer that leaves the asked field out', { dnsFilterEnable: null }, { dnsFilterEnable: true }],
    ['no record at all', null, {}],
  ])('takes %s as made', (_what, answer, asked) => {
    expect(() => assertWriteMade('the change', answer, asked)).not.toThrow();
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['"successful" false', { successful: false, code: 'NOT_APPLIED' }, {}],
    ['another value than asked for', { dnsFilterEnable: false }, { dnsFilterEnable: true }],
  ])('refuses %s, with the reason given', (_what, answer, asked) => {
    expect(() => assertWriteMade('the change', answer, asked)).toThrow(RefusedWriteError);
  });

  it('keeps the code the backend gives as its reason', () => {
    const refusal = (() => {
      try {
        assertWriteMade('the Wi-Fi change', { successful: false, code: 'BUSY' });
      } catch (error) {
        return error as RefusedWriteError;
      }
    })();
    expect(refusal).toMatchObject({ name: 'RefusedWriteError', code: 'BUSY', message: 'The backend refused the Wi-Fi change: BUSY' });
  });
});
