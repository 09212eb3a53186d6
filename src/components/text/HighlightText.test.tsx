import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { HighlightText } from './HighlightText';

const Plain = ({ children }: { children?: ReactNode }) => <Text testID="plain">{children}</Text>;
const Bold = ({ children }: { children?: ReactNode }) => <Text testID="bold">{children}</Text>;

describe('HighlightText', () => {
  it.each([
    ['the phrase at the start', 'Protects usernames and passwords.', 'Protects', ['Protects']],
    ['the phrase inside', 'Operates using DNS.', 'DNS', ['DNS']],
    ['every occurrence', 'DNS and DNS', 'DNS', ['DNS', 'DNS']],
  ])('draws %s in the highlight style', (_case, text, phrase, highlighted) => {
    render(<HighlightText text={text} highlightText={phrase} textComponent={Plain} highlightComponent={Bold} />);
    expect(screen.getAllByTestId('bold').map((node) => node.props.children)).toEqual(highlighted);
    expect(screen.getByTestId('plain')).toHaveTextContent(text);
  });

  it.each([
    ['no phrase', undefined],
    ['a phrase that does not occur', 'Stops'],
    ['a phrase in another case', 'stop'],
  ])('draws the whole text plain with %s', (_case, phrase) => {
    const text = 'Stop tracking sites from following your browsing habits.';
    render(<HighlightText text={text} highlightText={phrase} textComponent={Plain} highlightComponent={Bold} />);
    expect(screen.queryByTestId('bold')).toBeNull();
    expect(screen.getByTestId('plain')).toHaveTextContent(text);
  });
});
