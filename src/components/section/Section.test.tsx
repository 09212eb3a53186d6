import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ThemeProvider } from '@/theme';

import { Section, type SectionProps } from '.';

function Page({ onPress, ...props }: SectionProps & { onPress?: () => void }) {
  return (
    <ThemeProvider>
      <Section {...props}>
        <Pressable onPress={onPress}>
          <Text>Band steering</Text>
        </Pressable>
      </Section>
    </ThemeProvider>
  );
}

describe('Section', () => {
  it('pads its content 36 above and 8 below and takes touches', () => {
    const onPress = jest.fn();
    render(<Page onPress={onPress} />);
    expect(screen.getByTestId('section')).toHaveStyle({ paddingTop: 36, paddingBottom: 8, opacity: 1, pointerEvents: 'auto' });
    fireEvent.press(screen.getByText('Band steering'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while disabled takes no touches and is half transparent, its divider not', () => {
    render(<Page disabled hasDivider />);
    // The test renderer does not read pointerEvents from style; the platforms do.
    expect(screen.getByTestId('section')).toHaveStyle({ opacity: 0.5, pointerEvents: 'none' });
    expect(screen.getByTestId('sectionDivider')).not.toHaveStyle({ opacity: 0.5 });
  });

  it.each([
    [{ hasDivider: true, dividerHorizontalInset: 0 }, 1, 0],
    [{ hasDivider: true }, 1, 24],
    [{ dividerHorizontalInset: 0 }, 0, undefined],
  ])('with %j draws %i divider(s) inset by %p', (props, count, inset) => {
    render(<Page {...props} />);
    const dividers = screen.queryAllByTestId('sectionDivider');
    expect(dividers).toHaveLength(count);
    if (count) expect(dividers[0]).toHaveStyle({ marginHorizontal: inset });
  });

  it.each([
    ['Header', Section.Header, 'sectionHeader'],
    ['Subheader', Section.Subheader, 'sectionSubheader'],
  ])('Section.%s draws in the title colour unless the caller gives colour and test id', (_name, Heading, ownId) => {
    render(
      <ThemeProvider>
        <Heading>Wi-Fi</Heading>
        <Heading color="#F8941F" testID="custom">
          Guest
        </Heading>
      </ThemeProvider>,
    );
    expect(screen.getByTestId(ownId)).toHaveStyle({ color: '#171719ff' });
    expect(screen.getByTestId('custom')).toHaveStyle({ color: '#F8941F' });
    expect(Heading.displayName).toBe(`Section.${_name}`);
  });
});
