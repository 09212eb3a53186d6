import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppError, RouterStatus, type AppErrorValue, type RouterStatusValue } from '@/lib/config';

import { useNavigateOnError } from './useNavigateOnError';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

let status: { appError?: AppErrorValue; routerStatus: RouterStatusValue } = { routerStatus: RouterStatus.ONLINE };

function GatewayScreen() {
  useNavigateOnError(status.appError, status.routerStatus);
  return <Text>gateway screen</Text>;
}

const renderStack = () =>
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen">{() => <Text>home screen</Text>}</Stack.Screen>
        <Stack.Screen name="WLAN" component={GatewayScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('useNavigateOnError', () => {
  it.each([
    ['an offline gateway', { routerStatus: RouterStatus.OFFLINE }],
    ['no internet', { appError: AppError.NO_INTERNET, routerStatus: RouterStatus.ONLINE }],
    ['an unsupported gateway error', { appError: AppError.ROUTER_NOT_SUPPORTED, routerStatus: RouterStatus.UNSUPPORTED }],
  ])('goes back to the home screen below, not pushing it again, on %s', async (_label, next) => {
    status = { routerStatus: RouterStatus.ONLINE };
    renderStack();
    act(() => navigation.navigate('WLAN'));
    expect(routeNames()).toEqual(['HomeScreen', 'WLAN']);

    status = next;
    act(() => navigation.navigate('WLAN', { changed: true }));

    expect(routeNames()).toEqual(['HomeScreen']);
    // The card slides out on its own timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('stays with an unsupported gateway and no app error', () => {
    status = { routerStatus: RouterStatus.UNSUPPORTED };
    renderStack();
    act(() => navigation.navigate('WLAN'));
    expect(routeNames()).toEqual(['HomeScreen', 'WLAN']);
  });
});
