import type { RestLink } from 'apollo-link-rest';

import { pathBuilder } from './pathBuilder';

const props = (
  path: string,
  values: { args?: object; exportVariables?: object; endpoint?: string | null } = {},
): RestLink.PathBuilderProps => {
  const rest: Record<string, unknown> = { path };
  if ('endpoint' in values) rest.endpoint = values.endpoint;
  return {
    args: values.args ?? {},
    exportVariables: values.exportVariables ?? {},
    context: { endpoints: { '': '', restriction: '/restriction-service' } },
    '@rest': rest,
    replacer: () => '',
  };
};

describe('pathBuilder', () => {
  it.each([
    ['/rules/{args.ruleId}', { args: { ruleId: 12 } }, '/rules/12'],
    ['/wlans/{args.id}', { args: { id: 'x/../../admin' } }, '/wlans/x%2F..%2F..%2Fadmin'],
    [
      '/mobile-devices/{args.identifier}/activate',
      { args: { identifier: '+385 91?a=1#b' } },
      '/mobile-devices/%2B385%2091%3Fa%3D1%23b/activate',
    ],
    ['/rules/{exportVariables.ruleId}/categories', { exportVariables: { ruleId: 7 } }, '/rules/7/categories'],
    ['/rules?mobile=false&ruleType=CONTENT_RESTRICTION', {}, '/rules?mobile=false&ruleType=CONTENT_RESTRICTION'],
  ])('builds %s from %j as %s', (path, values, expected) => {
    expect(pathBuilder(props(path, values))).toBe(expected);
  });

  it.each([
    ['a missing value', { args: {} }],
    ['null', { args: { ruleId: null } }],
    ['the empty text', { args: { ruleId: '' } }],
    ['a record', { args: { ruleId: { id: 1 } } }],
    ['a dot segment', { args: { ruleId: '..' } }],
    ['a value of the prototype', { args: {} as object, key: 'constructor' }],
  ])('fails for %s instead of sending it', (_label, values) => {
    const path = 'key' in values ? '/rules/{args.constructor}' : '/rules/{args.ruleId}';
    expect(() => pathBuilder(props(path, values))).toThrow(/path placeholder/);
  });

  it.each([
    ['an endpoint the client does not have', 'hgw'],
    ['an endpoint variable that was not given', undefined],
  ])('fails for %s instead of using the default address', (_label, endpoint) => {
    expect(() => pathBuilder(props('/wlans', { endpoint }))).toThrow(/No endpoint/);
  });

  it('goes to a named endpoint the client has', () => {
    expect(pathBuilder(props('/consents', { endpoint: 'restriction' }))).toBe('/consents');
  });
});
