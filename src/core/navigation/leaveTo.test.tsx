import { useNavigation, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { leaveTo, type NavigationLeaving } from './leaveTo';

function Editor() {
  const navigation = useNavigation<NavigationLeaving<ParamListBase>>();
  return (
    <Pressable onPress={() => leaveTo(navigation, 'Landing', { saved: true })}>
      <Text>Save</Text>
    </Pressable>
  );
}

describe('leaveTo', () => {
  it.each([
    ['goes back to the route below, its params merged', ['Home', 'Landing'], ['Home', 'Landing']],
    ['takes the screen’s place when the route is not below', ['Home'], ['Home', 'Landing']],
  ])('%s: the screen left is no longer in the stack', async (_case, below, after) => {
    const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
    await renderWithProviders(null, {
      navigationRef,
      routes: [{ name: 'Editor', component: Editor }, { name: 'Home' }, { name: 'Landing', initialParams: { tile: 'pause' } }],
      initialRouteName: 'Editor',
      below,
    });
    act(() => fireEvent.press(screen.getByText('Save')));
    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual(after);
    expect(navigationRef.current?.getCurrentRoute()?.params).toMatchObject({ saved: true });
  });
});
