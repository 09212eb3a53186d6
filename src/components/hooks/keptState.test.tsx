import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { createKeptStore, StateKeeper, useKeptState, type KeptStore } from './keptState';

function Counter({ keepAs }: { keepAs?: string }) {
  const [count, setCount] = useKeptState(keepAs, 0);
  return (
    <Pressable onPress={() => setCount((previous) => previous + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

// The counter pressed twice, then drawn again as a new mount (another key), under a keeper of `next`.
function countAndRemount(keepAs: string | undefined, next: (store: KeptStore) => KeptStore) {
  const store = createKeptStore();
  const { rerender } = render(
    <StateKeeper store={store}>
      <Counter key="first" keepAs={keepAs} />
    </StateKeeper>,
  );
  fireEvent.press(screen.getByText('count 0'));
  fireEvent.press(screen.getByText('count 1'));
  rerender(
    <StateKeeper store={next(store)}>
      <Counter key="again" keepAs={keepAs} />
    </StateKeeper>,
  );
}

describe('useKeptState', () => {
  it.each<[string, string | undefined, (store: KeptStore) => KeptStore, string]>([
    ['kept under its key by the same keeper', 'count', (store) => store, 'count 2'],
    ['its own without a key', undefined, (store) => store, 'count 0'],
    ['fresh under a new keeper', 'count', () => createKeptStore(), 'count 0'],
  ])('a new mount finds the state %s', (_what, keepAs, next, shown) => {
    countAndRemount(keepAs, next);
    expect(screen.getByText(shown)).toBeVisible();
  });

  it('shows a value set through the setter of a mount that is gone', () => {
    const store = createKeptStore();
    let setOfTheFirst: ((count: number) => void) | undefined;
    function First() {
      const [, setCount] = useKeptState('count', 0);
      useEffect(() => {
        setOfTheFirst = setCount;
      });
      return null;
    }
    const { rerender } = render(
      <StateKeeper store={store}>
        <First />
      </StateKeeper>,
    );
    rerender(
      <StateKeeper store={store}>
        <Counter keepAs="count" />
      </StateKeeper>,
    );
    act(() => setOfTheFirst?.(5));
    expect(screen.getByText('count 5')).toBeVisible();
  });
});
