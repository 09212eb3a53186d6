import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { BodyLarge, BodyMedium, CardTitle, LabelSmall, TitleLarge } from '.';

describe('styled texts', () => {
  it.each([
    ['TitleLarge', TitleLarge, { fontSize: 22, lineHeight: 28, fontWeight: 500, letterSpacing: -0.11 } as TextStyle],
    ['LabelSmall', LabelSmall, { fontSize: 12, lineHeight: 16, fontWeight: 600, letterSpacing: 0.5 } as TextStyle],
    ['CardTitle', CardTitle, { fontSize: 17, lineHeight: 22, fontWeight: 500, letterSpacing: 0 } as TextStyle],
  ])('%s draws its type style', (_name, Component, expected) => {
    render(<Component>hello</Component>);
    expect(screen.getByText('hello')).toHaveStyle({
      ...expected,
      fontStyle: 'normal',
      textTransform: 'none',
      textDecorationLine: 'none',
    });
  });

  it('keeps the line height when the size is overridden', () => {
    render(<BodyMedium fontSize={16}>sized</BodyMedium>);
    expect(screen.getByText('sized')).toHaveStyle({ fontSize: 16, lineHeight: 20 });
  });

  it('is black without a colour, left aligned and opaque', () => {
    render(<BodyLarge>plain</BodyLarge>);
    expect(screen.getByText('plain')).toHaveStyle({ color: '#000', textAlign: 'left', opacity: 1 });
  });

  it('takes a weight, a colour, layout props and a style from the caller', () => {
    render(
      <BodyLarge fontWeight="500" color="#64748b" marginBottom={8} mt={4} style={{ flex: 1 }} numberOfLines={1}>
        styled
      </BodyLarge>,
    );
    const text = screen.getByText('styled');
    expect(text).toHaveStyle({ fontWeight: '500', color: '#64748b', marginBottom: 8, marginTop: 4, flex: 1 });
    expect(text.props.numberOfLines).toBe(1);
  });

  it('draws in the platform font while the TT Hoves files are absent', () => {
    render(<BodyLarge>platform</BodyLarge>);
    expect(screen.getByText('platform').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: expect.anything() })]),
    );
  });
});
