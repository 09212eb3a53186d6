let mockAllowLoopback: string | undefined;

jest.mock('@/lib/config', () => ({
  get envConfig() {
    return { ALLOW_LOOPBACK_BACKEND: mockAllowLoopback };
  },
}));

// eslint-disable-next-line import/first
import { acceptedAddress, isAllowedBaseUrl, NoBaseAddressError } from './baseAddress';

describe('isAllowedBaseUrl', () => {
  it.each([
    ['https://api.example.org', true],
    ['https://api.example.org:8443/v1', true],
    ['HTTPS://API.EXAMPLE.ORG', true],
    ['http://api.example.org', false],
    ['https://user@api.example.org', false],
    ['ftp://api.example.org', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['api.example.org', false],
    ['http://127.0.0.1:4010', false],
    ['http://localhost:4010', false],
  ])('with loopback backends off, %s is %p', (address, allowed) => {
    mockAllowLoopback = undefined;
    expect(isAllowedBaseUrl(address)).toBe(allowed);
  });

  it.each([
    ['http://127.0.0.1:4010', true],
    ['http://localhost:4010/base', true],
    ['http://[::1]:4010', true],
    ['http://127.0.0.1.example.org', false],
    ['http://localhost.example.org', false],
    ['http://10.0.0.1', false],
  ])('with loopback backends on, %s is %p', (address, allowed) => {
    mockAllowLoopback = 'true';
    expect(isAllowedBaseUrl(address)).toBe(allowed);
  });

  it('allows loopback only for the exact setting "true"', () => {
    mockAllowLoopback = '1';
    expect(isAllowedBaseUrl('http://127.0.0.1:4010')).toBe(false);
  });
});

describe('acceptedAddress', () => {
  it.each(['', '/auth/oauth/token', 'http://api.example.org/auth/oauth/token', 'https://user@api.example.org'])(
    'refuses %j, so that nothing is sent',
    (address) => {
      mockAllowLoopback = undefined;
      expect(() => acceptedAddress(address)).toThrow(NoBaseAddressError);
    },
  );

  it('hands an accepted address back as it is', () => {
    expect(acceptedAddress('https://api.example.org/auth/oauth/token')).toBe('https://api.example.org/auth/oauth/token');
  });
});
