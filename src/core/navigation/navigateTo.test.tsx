import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TestStack } from '@/screens/control/testing/TestStack';
import { navigateTo } from './navigateTo';

function Screen({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const depth = navigation.getState()?.routes.length;
  return (
    <Pressable onPress={() => navigateTo(navigation, route.name === 'Landing' ? 'Home' : 'Landing', { wizard: 7 })}>
      <Text>{`on ${route.name} of ${depth} ${JSON.stringify(route.params ?? {})}`}</Text>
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
    expect(screen.getByText('on Landing of 2 {"wizard":7}')).toBeTruthy();

    act(() => fireEvent.press(screen.getByText(/^on Landing/)));
    expect(screen.getByText('on Home of 1 {"tile":"security","wizard":7}')).toBeTruthy();
  });
});
