import { ProviderLogo, QelLogo } from '@/icons';
import { draw, drawGlyph } from '@test/drawing';

describe('product logo', () => {
  it.each([
    ['light', '#171719ff'],
    ['dark', '#ffffffff'],
  ] as const)('draws its mark in the %s mode in %s and keeps the band’s gradient', (mode, mark) => {
    const drawing = draw(<QelLogo />, mode);
    expect([drawing.width, drawing.height, drawing.viewBox]).toEqual([64, 40, [0, 0, 134, 72]]);
    expect(drawing.colours).toEqual([mark, mark]);
    const band = drawing.nodes.find((node) => node.type === 'RNSVGRect' && !node.inDefs);
    const gradient = drawing.nodes.find((node) => node.type === 'RNSVGLinearGradient');
    expect(band?.fill).toBe(`url(#${gradient?.props.name})`);
    expect(gradient?.props.name).toMatch(/^qelLogoGradient-/);
  });

  it('draws at the size it is given and hands nothing else on', () => {
    const Logo = QelLogo as unknown as React.ComponentType<Record<string, unknown>>;
    expect(draw(<Logo width={134} height={72} testID="logo" />)).toMatchObject({ width: 134, height: 72, testID: undefined });
  });
});

describe('ProviderLogo', () => {
  it.each([
    ['MQB', 46, 17, '#00020fff'],
    ['Korvel', 98, 16, '#171719ff'],
    ['Pranvel', 160, 16, '#09080cff'],
  ])('draws the %s wordmark at %s x %s in %s, in either mode', (provider, width, height, colour) => {
    for (const mode of ['light', 'dark'] as const) {
      const drawing = draw(<ProviderLogo provider={provider} />, mode);
      expect([drawing.width, drawing.height, drawing.viewBox]).toEqual([width, height, [0, 0, width, height]]);
      expect(drawing.colours).toEqual([colour]);
    }
  });

  it.each([
    ['Korvel', 98],
    ['MQB', 46],
    ['Pranvel', 160],
  ])('keeps the %s wordmark’s own width when given only a height', (provider, width) => {
    expect(draw(<ProviderLogo provider={provider} height={12} />)).toMatchObject({ width, height: 12 });
  });

  it('hands its other props to the renderer', () => {
    const drawing = draw(<ProviderLogo provider="Korvel" testID="Korvel.hrLogo" accessibilityLabel="Korvel.hrLogo" />);
    expect(drawing.testID).toBe('Korvel.hrLogo');
    expect(drawing.props.accessibilityLabel).toBe('Korvel.hrLogo');
    expect(drawing.props).not.toHaveProperty('provider');
  });

  it.each(['korvel', 'MQB ', 'Korvel.hr', '', undefined, 'toString', 'constructor'])('draws nothing for the key %j', (provider) => {
    expect(drawGlyph(<ProviderLogo provider={provider} />)).toBeNull();
  });
});
