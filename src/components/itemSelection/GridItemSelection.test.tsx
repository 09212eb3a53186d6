import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ThemeProvider } from '@/theme';
import { setWindowSize } from '@test/windowSize';

import { GridItemSelection, type GridItemSelectionProps, type SelectionItem } from '.';

const Glyph = () => <View />;
const items: SelectionItem[] = ['18', '19', '20', '21', '22'].map((id) => ({ id, icon: Glyph, name: `Device ${id}` }));

const renderGrid = (props: Partial<GridItemSelectionProps>) =>
  render(
    <ThemeProvider>
      <GridItemSelection title="Choose an icon" items={items} {...props} />
    </ThemeProvider>,
  );

const tiles = () => screen.getAllByTestId('gridButtonItem');
const cellOf = (index: number) => {
  let node = tiles()[index].parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
};

describe('GridItemSelection', () => {
  it.each([
    [360, 2],
    [361, 3],
  ])('on a window %p wide ends the first row after tile %p (from 0)', (width, lastOfRow) => {
    setWindowSize(width);
    renderGrid({});
    expect(cellOf(lastOfRow)).toHaveStyle({ marginRight: 0 });
    expect(cellOf(lastOfRow - 1)).toHaveStyle({ marginRight: 32 });
  });

  it('selects by id with isIdentified and reports the id on a press', () => {
    const setSelected = jest.fn();
    renderGrid({ isIdentified: true, selected: '21', setSelected });
    expect(tiles()[3]).toHaveStyle({ backgroundColor: '#6B21A8' });
    expect(tiles()[0]).toHaveStyle({ backgroundColor: '#d8b4fe' });
    fireEvent.press(tiles()[3]);
    expect(setSelected).toHaveBeenCalledWith('21');
  });

  it('selects by index without isIdentified, a text index included, and reports the index', () => {
    const setSelected = jest.fn();
    renderGrid({ selected: '3', setSelected, backgroundColor: '#eee', selectedBackgroundColor: '#111' });
    expect(tiles()[3]).toHaveStyle({ backgroundColor: '#111' });
    expect(tiles()[2]).toHaveStyle({ backgroundColor: '#eee' });
    fireEvent.press(tiles()[3]);
    expect(setSelected).toHaveBeenCalledWith(3);
  });

  it.each([
    [false, 0],
    [true, 5],
  ])('with description %s shows %i names', (description, names) => {
    renderGrid({ description });
    expect(screen.queryAllByText(/^Device /)).toHaveLength(names);
  });
});
