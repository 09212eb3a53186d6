/*
 * Checks that element children take the given props over their own and that other children are
 * left out. One test draws the result and reads its texts; the other only counts the returned
 * elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderChildrenWithProps } from './renderChildrenWithProps';

function Label({ label = 'own', tone }: { label?: string; tone?: string }) {
  return <Text>{`${label}:${tone ?? '-'}`}</Text>;
}

describe('renderChildrenWithProps', () => {
  it('adds the props to every element child, over the child’s own', () => {
    render(
      <>
        {renderChildrenWithProps({
          children: [<Label key="a" label="first" tone="keep" />, <Label key="b" />],
          props: { tone: 'given' },
        })}
      </>,
    );
    // `tone` changes from "keep" to "given", while `label` stays "first" because the given props
    // do not name it.
    expect(screen.getByText('first:given')).toBeTruthy();
    expect(screen.getByText('own:given')).toBeTruthy();
  });

  it('drops texts, numbers and empty children', () => {
    const result = renderChildrenWithProps({
      children: ['text', 7, null, undefined, false, <Label key="only" />],
      props: { tone: 'x' },
    });
    expect(result).toHaveLength(1);
  });
});
