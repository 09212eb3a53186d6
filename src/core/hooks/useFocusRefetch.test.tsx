import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';

import { useFocusRefetch } from './useFocusRefetch';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const refetch = jest.fn(() => Promise.resolve());

type ScreenProps = { data?: unknown; shouldSkipFetch?: boolean };
// Screens do not redraw with their navigator; a context reaches them.
const ScreenPropsContext = createContext<ScreenProps>({});

function DataScreen() {
  useFocusRefetch({ refetch, ...useContext(ScreenPropsContext) });
  return <Text>data screen</Text>;
}

const tree = (screenProps: ScreenProps = {}) => (
  <ScreenPropsContext.Provider value={screenProps}>
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Data" component={DataScreen} />
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  </ScreenPropsContext.Provider>
);

const leaveAndComeBack = () => {
  act(() => navigation.navigate('Other'));
  act(() => navigation.goBack());
};

beforeEach(() => refetch.mockClear());

describe('useFocusRefetch', () => {
  it('loads nothing extra on the first focus of a screen without data, and reloads on every later focus', () => {
    render(tree());
    expect(refetch).not.toHaveBeenCalled();

    leaveAndComeBack();
    expect(refetch).toHaveBeenCalledTimes(1);
    leaveAndComeBack();
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('reloads already on the first focus of a screen that has data', () => {
    render(tree({ data: { cached: true } }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('never reloads while fetches are skipped, and runs at once when the skip ends on a focused screen', () => {
    const view = render(tree({ data: { cached: true }, shouldSkipFetch: true }));
    leaveAndComeBack();
    expect(refetch).not.toHaveBeenCalled();

    view.rerender(tree({ data: { cached: true }, shouldSkipFetch: false }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
