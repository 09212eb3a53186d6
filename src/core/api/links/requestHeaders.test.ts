import { layHeaders, toHeaderRecord } from './requestHeaders';

describe('layHeaders', () => {
  it.each([
    [{ Authorization: 'Basic abc' }, { appversion: '2', Authorization: 'Basic abc' }],
    [{ AUTHORIZATION: 'Bearer t' }, { appversion: '2', AUTHORIZATION: 'Bearer t' }],
    [
      { AppVersion: '3', 'x-extra': 'y' },
      { authorization: '', AppVersion: '3', 'x-extra': 'y' },
    ],
  ])('lays %j over the defaults regardless of case', (over, expected) => {
    expect(layHeaders({ authorization: '', appversion: '2' }, over)).toEqual(expected);
  });
});

describe('toHeaderRecord', () => {
  it.each([
    [{ a: '1', b: undefined }, { a: '1' }],
    [new Headers({ A: '1' }), { a: '1' }],
    [[['a', '1']], { a: '1' }],
    [undefined, {}],
  ])('reads %p', (headers, expected) => {
    expect(toHeaderRecord(headers)).toEqual(expected);
  });
});
