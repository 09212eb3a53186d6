import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { beforeBreadcrumb, beforeSend } from './reportFilters';
import { FILTERED } from './scrubSensitive';

const connectionFailure = () => new TypeError('Network request failed');
const withStatus = (error: Error, statusCode: number) => Object.assign(error, { statusCode });

describe('beforeSend filter', () => {
  it.each<[string, unknown]>([
    ['a failed fetch without an HTTP status', connectionFailure()],
    ['a failed fetch wrapped as the network error of another error', { networkError: connectionFailure() }],
  ])('drops %s', (_label, originalException) => {
    expect(beforeSend({ message: 'x' }, { originalException })).toBeNull();
  });

  it.each<[string, unknown]>([
    ['the same type error with an HTTP status', withStatus(connectionFailure(), 502)],
    ['a type error with another message', new TypeError('Network request failed.')],
    ['an error of another type with the message', new Error('Network request failed')],
    ['an HTTP 404 answer', withStatus(new Error('Not found'), 404)],
    ['GraphQL errors, which carry no network error', new CombinedGraphQLErrors({ errors: [{ message: 'Network request failed' }] })],
    ['a report without an exception', undefined],
  ])('sends %s', (_label, originalException) => {
    expect(beforeSend({ message: 'x' }, { originalException })).toEqual({ message: 'x' });
  });

  it('sends a report without a hint', () => {
    expect(beforeSend({ message: 'x' })).toEqual({ message: 'x' });
  });
});

describe('scrubbing secrets out of reports', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjoiYW5hIn0.c2lnbmF0dXJlLXZhbHVl';

  it.each<[string, object, object]>([
    [
      'the authorization header in any case',
      { request: { headers: { Authorization: 'Bearer abc', authorization: 'Basic xyz', appversion: '2' } } },
      { request: { headers: { Authorization: FILTERED, authorization: FILTERED, appversion: '2' } } },
    ],
    [
      'tokens, passwords and PINs under their field names',
      {
        extra: { accessToken: 'a', refresh_token: 'r', qtxtoken: 's', password: 'p', pin: '1234', newPin: '5678', storedHouseholdPin: '1' },
      },
      {
        extra: {
          accessToken: FILTERED,
          refresh_token: FILTERED,
          qtxtoken: FILTERED,
          password: FILTERED,
          pin: FILTERED,
          newPin: FILTERED,
          storedHouseholdPin: FILTERED,
        },
      },
    ],
    [
      'whole records under a secret name',
      { contexts: { user: { token: { value: 'a', expires: 1 } } } },
      { contexts: { user: { token: FILTERED } } },
    ],
    [
      'a bearer token inside a text',
      { message: 'Request failed with header Bearer abcdefghijklmnop.qrstuvwx' },
      { message: `Request failed with header Bearer ${FILTERED}` },
    ],
    [
      'a JWT inside a list of texts',
      { exception: { values: [{ value: `Invalid token ${jwt} given` }] } },
      { exception: { values: [{ value: `Invalid token ${FILTERED} given` }] } },
    ],
    [
      'secret parameters of an address or a form',
      { request: { url: 'https://api.example/x?access_token=abc&page=2', data: 'grant_type=password&username=ana&password=s3cret' } },
      {
        request: {
          url: `https://api.example/x?access_token=${FILTERED}&page=2`,
          data: `grant_type=password&username=ana&password=${FILTERED}`,
        },
      },
    ],
  ])('takes out %s', (_label, event, expected) => {
    expect(beforeSend(event, {})).toEqual(expected);
  });

  it('keeps what only looks alike', () => {
    const event = {
      user: { username: 'ana', householdId: 7 },
      extra: { shipping: 'x', spinner: true, pinned: 'y', tokenCount: null, message: 'Basic information' },
    };
    expect(beforeSend(event, {})).toEqual(event);
  });

  it('leaves the original report unchanged', () => {
    const event = { request: { headers: { authorization: 'Bearer abc' } } };
    beforeSend(event, {});
    expect(event.request.headers.authorization).toBe('Bearer abc');
  });

  it.each<[string, object, object]>([
    [
      'the data of a request breadcrumb',
      { category: 'fetch', data: { url: 'https://api.example/auth/oauth/token?refresh_token=r1', method: 'POST' } },
      { category: 'fetch', data: { url: `https://api.example/auth/oauth/token?refresh_token=${FILTERED}`, method: 'POST' } },
    ],
    [
      'the arguments of a console breadcrumb',
      { category: 'console', message: `Login ${jwt}`, data: { arguments: [{ password: 'p', userName: 'ana' }] } },
      { category: 'console', message: `Login ${FILTERED}`, data: { arguments: [{ password: FILTERED, userName: 'ana' }] } },
    ],
  ])('takes secrets out of %s', (_label, breadcrumb, expected) => {
    expect(beforeBreadcrumb(breadcrumb)).toEqual(expected);
  });
});
