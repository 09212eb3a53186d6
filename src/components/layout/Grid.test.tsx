import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

// The grid reads the window width once, when it loads: size the window first.
const phone = { width: 375, height: 812, scale: 3, fontScale: 1 };
Dimensions.set({ window: phone, screen: phone });
const { Grid } = require('./Grid') as typeof import('./Grid');

const cells = (count: number) =>
  Array.from({ length: count }, (_, i) => (
    <Grid.Item key={i} testID={`cell${i}`}>
      <Text>{i}</Text>
    </Grid.Item>
  ));

describe('Grid', () => {
  it('makes 69-point cells on a 375-point window, with no right margin closing each row', () => {
    render(<Grid>{cells(8)}</Grid>);
    expect(screen.getByTestId('grid')).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', width: '100%' });
    for (let i = 0; i < 8; i++) {
      expect(screen.getByTestId(`cell${i}`)).toHaveStyle({
        width: 69,
        marginRight: i % 4 === 3 ? 0 : 16,
        marginBottom: 22,
        alignItems: 'center',
      });
    }
  });

  it.each([
    [{ rowItems: 3 }, 98],
    [{ rowItems: 2, columnGap: 10, containerPadding: 16 }, 166],
  ])('sizes cells from %j as %s points', (props, width) => {
    render(<Grid {...props}>{cells(3)}</Grid>);
    expect(screen.getByTestId('cell0')).toHaveStyle({ width });
    expect(screen.getByTestId(`cell${props.rowItems - 1}`)).toHaveStyle({ marginRight: 0 });
  });

  it('keeps the width it read at load when the window changes', () => {
    const wide = { width: 768, height: 1024, scale: 2, fontScale: 1 };
    Dimensions.set({ window: wide, screen: wide });
    render(<Grid>{cells(1)}</Grid>);
    expect(screen.getByTestId('cell0')).toHaveStyle({ width: 69 });
  });

  it('hands its other props to every cell over its own and drops non-elements', () => {
    render(
      <Grid marginBottom={4} opacity={0.5}>
        {'text'}
        {cells(2)}
      </Grid>,
    );
    expect(screen.getByTestId('cell1')).toHaveStyle({ marginBottom: 4, opacity: 0.5 });
    expect(screen.queryByText('text')).toBeNull();
  });
});
