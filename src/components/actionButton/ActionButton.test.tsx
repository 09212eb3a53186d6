import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ActionButton } from '.';

function RuleGlyph({ width = 30, height = 30, testID }: { width?: number; height?: number; testID?: string }) {
  return <View testID={testID} style={{ width, height }} />;
}

describe('ActionButton', () => {
  it.each([
    [undefined, 30],
    [20, 20],
  ])('with iconSize %p draws an icon component %p points wide', (iconSize, width) => {
    render(<ActionButton icon={RuleGlyph} iconSize={iconSize} size={48} />);
    expect(screen.getByTestId('actionButtonIcon')).toHaveStyle({ width, height: width });
    expect(screen.getByTestId('actionButton')).toHaveStyle({ width: 48, aspectRatio: 1, borderRadius: 24 });
  });

  it('shows only the icon when given an icon and children', () => {
    render(
      <ActionButton icon={<Text>icon</Text>}>
        <Text>child</Text>
      </ActionButton>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
  });

  it('takes the caller’s test id and style keys over its own', () => {
    render(<ActionButton testID="dayMonday" borderRadius={12} marginRight={4} />);
    expect(screen.getByTestId('dayMonday')).toHaveStyle({ borderRadius: 12, marginRight: 4 });
  });
});
