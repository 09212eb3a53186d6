import { getGradient, getGradientAttrs } from '.';

describe('getGradient', () => {
  it('reads a slashed name as one key', () => {
    expect(getGradient('Buttons/Primary/BackgroundOnPressed')).toEqual({
      locations: [0, 1],
      colors: ['#194a9d', '#166bff'],
      angle: 135,
      useAngle: true,
    });
  });

  it.each(['Buttons', 'Nope', 'toString', ''])('gives empty attributes for %j', (name) => {
    expect(getGradient(name)).toEqual({ useAngle: false });
  });
});

describe('getGradientAttrs', () => {
  it('reads a gradient inside a mode set', () => {
    expect(getGradientAttrs({ key: 'skeleton', mode: 'light' })).toEqual({
      locations: [0, 1],
      colors: ['#e2e8f0ff', '#f8fafcff'],
      angle: 133.49366547625414,
      useAngle: true,
    });
  });

  it('reads a top-level key with spaces whole', () => {
    const attrs = getGradientAttrs({ key: 'qel tavlora gradient' });
    expect(attrs.locations).toEqual([0.01, 0.1, 0.38, 0.75, 0.91, 1]);
    expect(attrs.angle).toBe(138.71895802858165);
  });

  it('defaults to gradient-primary and can give colours as ARGB numbers', () => {
    expect(getGradientAttrs().colors).toEqual(['#004cd3ff', '#3d87ffff']);
    expect(getGradientAttrs({ parseHex: true }).colors).toEqual([0xff004cd3, 0xff3d87ff]);
  });

  it('hands a radial token on like a linear one', () => {
    expect(getGradientAttrs({ key: 'hcinfomodal', mode: 'dark' })).toEqual({
      locations: [0.33, 0.89],
      colors: ['#994cfcff', '#7d31dfff'],
      angle: 314.99999914622634,
      useAngle: true,
    });
  });

  it.each([[{ key: 'gradient-secondary' }], [{ key: 'skeleton' }], [{ key: 'skeleton', mode: 'sepia' }], [{ key: 'primary' }]])(
    'gives empty attributes for %j',
    (options) => {
      expect(getGradientAttrs(options)).toEqual({ useAngle: false });
    },
  );
});
