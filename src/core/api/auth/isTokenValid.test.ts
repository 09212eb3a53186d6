import { isTokenValid } from './isTokenValid';

const token = (payload: object) =>
  ['{"alg":"none"}', JSON.stringify(payload)].map((part) => Buffer.from(part).toString('base64url')).join('.') + '.sig';

const now = () => Math.floor(Date.now() / 1000);

describe('isTokenValid', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => string | null | undefined, boolean]>([
    ['exp one minute ahead', () => token({ exp: now() + 60 }), true],
    ['exp one second past', () => token({ exp: now() - 1 }), false],
    ['no exp', () => token({ sub: 'ana' }), false],
    ['exp 0', () => token({ exp: 0 }), false],
    ['exp as text', () => token({ exp: String(now() + 60) }), false],
    ['the empty text', () => '', false],
    ['nothing', () => null, false],
  ])('%s gives %s', (_label, make, valid) => {
    expect(isTokenValid(make())).toBe(valid);
  });

  it('logs a token that does not decode and calls it not valid', () => {
    expect(isTokenValid('not-a-jwt')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Error decoding token:', expect.any(Error));
  });
});
