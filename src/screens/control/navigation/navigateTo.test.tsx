import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TestStack } from '../testing/TestStack';
import { navigateTo } from './navigateTo';

let navigation: NavigationProp<ParamListBase>;

function Screen({ route }: { route: { name: string; params?: object } }) {
  navigation = useNavigation();
  return (
    <Pressable onPress={() => navigateTo(navigation, route.name === 'Landing' ? 'Home' : 'Landing', { wizard: 7 })}>
      <Text>{`on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

describe('navigateTo', () => {
  it('opens a route on top, and goes back to one already in the stack with the params merged', () => {
    render(
      <TestStack
        routes={[
          { name: 'Home', component: Screen as never, initialParams: { tile: 'security' } },
          { name: 'Landing', component: Screen as never },
        ]}
      />,
    );
    act(() => fireEvent.press(screen.getByText(/^on Home/)));
    expect(screen.getByText('on Landing {"wizard":7}')).toBeTruthy();

    act(() => fireEvent.press(screen.getByText(/^on Landing/)));
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(screen.getByText('on Home {"tile":"security","wizard":7}')).toBeTruthy();
  });
});
