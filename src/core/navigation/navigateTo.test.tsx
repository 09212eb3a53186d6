import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { navigateTo, type NavigationTo } from './navigateTo';

function Screen({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation<NavigationTo<ParamListBase>>();
  const depth = navigation.getState()?.routes.length;
  return (
    <Pressable onPress={() => navigateTo(navigation, route.name === 'Landing' ? 'Home' : 'Landing', { wizard: 7 })}>
      <Text>{`on ${route.name} of ${depth} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

describe('navigateTo', () => {
  it('opens a route on top, and goes back to one already in the stack with the params merged', async () => {
    await renderWithProviders(null, {
      routes: [
        { name: 'Home', component: Screen, initialParams: { tile: 'security' } },
        { name: 'Landing', component: Screen },
      ],
    });
    act(() => fireEvent.press(screen.getByText(/^on Home/)));
    expect(screen.getByText('on Landing of 2 {"wizard":7}')).toBeTruthy();

    act(() => fireEvent.press(screen.getByText(/^on Landing/)));
    expect(screen.getByText('on Home of 1 {"tile":"security","wizard":7}')).toBeTruthy();
  });
});
