import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/theme';
import { setWindowSize } from '@test/windowSize';

import { Text } from '.';

const renderText = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

describe('Text', () => {
  it('looks like body1 without a variant, in the tile title colour', () => {
    setWindowSize(414);
    renderText(<Text>body</Text>);
    expect(screen.getByText('body')).toHaveStyle({ fontSize: 16, lineHeight: 24, color: '#171719', fontWeight: 'normal' });
  });

  it.each([
    [359.9, { fontSize: 14, lineHeight: 18 }],
    [360, { fontSize: 16, lineHeight: 20 }],
    [413, { fontSize: 16, lineHeight: 20 }],
    [414, { fontSize: 17, lineHeight: 22 }],
  ])('cardTitle1 on a %s-point window is %j', (width, expected) => {
    setWindowSize(width);
    renderText(<Text variant="cardTitle1">card</Text>);
    expect(screen.getByText('card')).toHaveStyle({ ...expected, fontWeight: 500 });
  });

  it('switches size when the window crosses a breakpoint', () => {
    setWindowSize(320);
    renderText(<Text variant="title1">title</Text>);
    expect(screen.getByText('title')).toHaveStyle({ fontSize: 18, lineHeight: 20 });
    setWindowSize(500);
    expect(screen.getByText('title')).toHaveStyle({ fontSize: 22, lineHeight: 28, letterSpacing: -0.5 });
  });

  it('lets the caller style win', () => {
    renderText(<Text style={{ color: '#ff0000' }}>red</Text>);
    expect(screen.getByText('red')).toHaveStyle({ color: '#ff0000' });
  });

  it.each(['body4', 'cardtitle', 'toString'])('draws nothing for the unknown variant %j', (variant) => {
    renderText(<Text variant={variant}>missing</Text>);
    expect(screen.queryByText('missing')).toBeNull();
  });
});
