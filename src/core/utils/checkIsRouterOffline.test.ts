import { HttpStatusError } from '@/core/api/transport/HttpStatusError';

import { checkIsRouterOffline } from './checkIsRouterOffline';

const httpError = (status: number, body: unknown) => new HttpStatusError(new Response(null, { status }), body);

describe('checkIsRouterOffline', () => {
  it.each([
    ['the text "offline"', 'offline', true],
    ['an HTTP 500 with the offline code', httpError(500, { code: 'CPE_DEVICE_IS_OFFLINE' }), true],
    ['an error wrapping that answer', { networkError: httpError(500, { code: 'CPE_DEVICE_IS_OFFLINE' }) }, true],
    ['an HTTP 500 with another code', httpError(500, { code: 'INTERNAL_ERROR' }), false],
    ['an HTTP 500 whose body is text', httpError(500, 'CPE_DEVICE_IS_OFFLINE'), false],
    ['an HTTP 503 with the offline code', httpError(503, { code: 'CPE_DEVICE_IS_OFFLINE' }), false],
    ['a failed connection', new TypeError('Network request failed'), false],
    ['the text "online"', 'online', false],
    ['nothing', undefined, false],
  ])('is %s for %s', (_label, value, offline) => {
    expect(checkIsRouterOffline(value)).toBe(offline);
  });
});
