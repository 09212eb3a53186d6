import { hexToOpacity, hexToRgba, hexWithAlpha, parseHexToNumber, shadowToStyleObject, appTheme } from '.';

describe('colour helpers', () => {
  it.each([
    ['#0f172aff', 0.4, '#0f172a66'],
    ['#ffffffff', 0.55, '#ffffff8c'],
    ['#166bff', 0.75, '#166bffbf'],
    ['#166bff', 0, '#166bff00'],
  ])('hexWithAlpha(%s, %s) is %s', (hex, alpha, expected) => {
    expect(hexWithAlpha(hex, alpha)).toBe(expected);
  });

  it.each([
    ['#0000000f', 0.1],
    ['#1a91ff4d', 0.3],
    ['#000000ff', 1],
  ])('hexToOpacity(%s) is %s', (hex, expected) => {
    expect(hexToOpacity(hex)).toBe(expected);
  });

  it.each([
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#166bff', 1, 'rgba(22, 107, 255, 1)'],
  ])('hexToRgba(%s, %s) is %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  it.each([
    ['#004cd3ff', 0xff004cd3],
    ['#004cd3', 0xff004cd3],
    ['#1a91ff4d', 0x4d1a91ff],
  ])('parseHexToNumber(%s) is ARGB', (hex, expected) => {
    expect(parseHexToNumber(hex)).toBe(expected);
  });

  it.each(['#fff', 'red', 'rgba(0,0,0,1)', '#00gg00'])('parseHexToNumber(%s) is not a number', (hex) => {
    expect(parseHexToNumber(hex)).toBeNaN();
  });

  it('turns a shadow token into a platform shadow', () => {
    expect(shadowToStyleObject(appTheme.shadow.blue.value)).toEqual({
      shadowColor: '#1a91ff4d',
      shadowOffset: { width: 0, height: 30 },
      shadowOpacity: 0.3,
      shadowRadius: 20,
    });
    expect(shadowToStyleObject(undefined)).toBeUndefined();
  });
});
