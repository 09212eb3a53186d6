import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationFlowProvider } from '@/core/appState';
import { AuthContext } from '@/core/session';
import { ThemeProvider } from '@/theme';
import { fakeSession } from '@test/fakeSession';

import { MainTabOptionsProvider } from './MainTabOptionsProvider';
import { UnmountOnBlur } from './UnmountOnBlur';
import { useBlockNavigation } from './useBlockNavigation';
import { useMainTabOptions } from './useMainTabOptions';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
const Root = createStackNavigator();

const onBack = jest.fn();

function Home() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <>
      <Text>home screen</Text>
      <Pressable onPress={() => navigation.navigate('RouterInfo')}>
        <Text>open router info</Text>
      </Pressable>
    </>
  );
}

function RouterInfo({ ownBack }: { ownBack?: boolean }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(true);
  useBlockNavigation({ loading, screenName: 'Router Info', onBackButtonPress: ownBack ? onBack : undefined });
  return (
    <>
      <Text>router info screen</Text>
      <Pressable onPress={() => setLoading((value) => !value)}>
        <Text>toggle loading</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>go back</Text>
      </Pressable>
      <Pressable onPress={() => navigation.popTo('HomeScreen')}>
        <Text>back home</Text>
      </Pressable>
    </>
  );
}

function HomeStack({ ownBack }: { ownBack?: boolean }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={Home} />
      <Stack.Screen name="RouterInfo">{() => <RouterInfo ownBack={ownBack} />}</Stack.Screen>
    </Stack.Navigator>
  );
}

const SettingsScreen = () => <Text>settings screen</Text>;

function Tabs({ ownBack }: { ownBack?: boolean }) {
  const { options } = useMainTabOptions();
  return (
    <Tab.Navigator screenLayout={({ children }) => <UnmountOnBlur>{children}</UnmountOnBlur>}>
      <Tab.Screen name="Home" options={{ ...options, tabBarButtonTestID: 'homeTab', headerShown: false }}>
        {() => <HomeStack ownBack={ownBack} />}
      </Tab.Screen>
      <Tab.Screen name="Settings" component={SettingsScreen} options={{ ...options, tabBarButtonTestID: 'settingsTab' }} />
    </Tab.Navigator>
  );
}

// The lock screen replaces the tabs the way the app lock does.
function App({ ownBack }: { ownBack?: boolean }) {
  const [locked, setLocked] = useState(false);
  return (
    <>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {locked ? (
          <Root.Screen name="Lock">{() => <Text>lock screen</Text>}</Root.Screen>
        ) : (
          <Root.Screen name="App">{() => <Tabs ownBack={ownBack} />}</Root.Screen>
        )}
      </Root.Navigator>
      <Pressable onPress={() => setLocked((value) => !value)}>
        <Text>toggle lock</Text>
      </Pressable>
    </>
  );
}

function renderApp({ contract = 'FIXED', ownBack = false }: { contract?: 'FIXED' | 'MOBILE'; ownBack?: boolean } = {}) {
  render(
    <ThemeProvider>
      <AuthContext.Provider value={fakeSession({ clientContract: contract })}>
        <NavigationFlowProvider>
          <MainTabOptionsProvider>
            <NavigationContainer>
              <App ownBack={ownBack} />
            </NavigationContainer>
          </MainTabOptionsProvider>
        </NavigationFlowProvider>
      </AuthContext.Provider>
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByText('open router info'));
  expect(screen.getByText('router info screen')).toBeVisible();
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('useBlockNavigation', () => {
  beforeEach(() => onBack.mockClear());

  it('in the router flow, while loading, dims the header and refuses every way out', () => {
    renderApp();
    expect(screen.getByText('Router Info')).toHaveStyle({ opacity: 0.55 });

    fireEvent.press(screen.getByTestId('backButton'));
    press('go back');
    press('back home');
    fireEvent.press(screen.getByTestId('settingsTab'));

    expect(screen.getByText('router info screen')).toBeVisible();
    expect(screen.queryByText('settings screen')).toBeNull();
  });

  it('frees the screen when loading ends: the back button goes back one screen', () => {
    renderApp();
    press('toggle loading');
    expect(screen.getByText('Router Info')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.getByText('home screen')).toBeVisible();
  });

  it('frees the tabs when loading ends', () => {
    renderApp();
    press('toggle loading');
    fireEvent.press(screen.getByTestId('settingsTab'));
    expect(screen.getByText('settings screen')).toBeVisible();
  });

  it('lets a navigation back to the first route through once the screen is free', () => {
    renderApp();
    press('toggle loading');
    press('back home');
    expect(screen.getByText('home screen')).toBeVisible();
  });

  it("runs the screen's own back action while free", () => {
    renderApp({ ownBack: true });
    press('toggle loading');
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('router info screen')).toBeVisible();
  });

  it('never blocks in the mobile flow', () => {
    renderApp({ contract: 'MOBILE' });
    expect(screen.getByText('Router Info')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('settingsTab'));
    expect(screen.getByText('settings screen')).toBeVisible();
  });

  it('restores the tab buttons when a blocked screen is unmounted by the app lock', () => {
    renderApp();
    press('toggle lock');
    expect(screen.getByText('lock screen')).toBeVisible();
    press('toggle lock');

    expect(screen.getByText('home screen')).toBeVisible();
    fireEvent.press(screen.getByTestId('settingsTab'));
    expect(screen.getByText('settings screen')).toBeVisible();
  });
});
