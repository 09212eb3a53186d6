import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { ThemeProvider } from '@/theme';

import { useLeaveGuard, type LeaveGuardArgs } from './useLeaveGuard';

jest.mock('@/core/i18n/i18n', () => ({ t: (_key: string, english: string) => english }));

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function renderGuarded(guard: LeaveGuardArgs) {
  function Editor() {
    useLeaveGuard(guard);
    return <Text>editor</Text>;
  }
  render(
    <ThemeProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="List">{() => <Text>list</Text>}</Stack.Screen>
          <Stack.Screen name="Editor" component={Editor} />
          <Stack.Screen name="Picker">{() => <Text>picker</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  act(() => navigation.navigate('Editor'));
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
const dialogs = () => jest.mocked(Alert.alert).mock.calls;
const pressDialogButton = (text: string) =>
  act(() =>
    dialogs()
      .at(-1)?.[2]
      ?.find((button) => button.text === text)
      ?.onPress?.(),
  );

const leaves = {
  'going back': () => navigation.goBack(),
  'a pop': () => navigation.dispatch({ type: 'POP', payload: { count: 1 } }),
  'a hand-back to a named route': () => navigation.dispatch({ type: 'POP_TO', payload: { name: 'List' } }),
  'a navigation to a named route': () => navigation.navigate('List'),
};
type Leave = keyof typeof leaves;

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useLeaveGuard', () => {
  it.each<[string, LeaveGuardArgs, Leave, 'asks' | 'leaves' | 'stays']>([
    ['nothing to keep', {}, 'going back', 'leaves'],
    ['unsaved changes', { unsaved: true }, 'going back', 'asks'],
    ['unsaved changes', { unsaved: true }, 'a pop', 'asks'],
    ['unsaved changes', { unsaved: true }, 'a hand-back to a named route', 'leaves'],
    ['unsaved changes', { unsaved: true }, 'a navigation to a named route', 'leaves'],
    ['a form with errors', { askAlways: true }, 'a hand-back to a named route', 'asks'],
    ['running work', { busy: true, unsaved: true }, 'going back', 'stays'],
    ['running work', { busy: true }, 'a hand-back to a named route', 'stays'],
  ])('with %s, %s: %s', (_what, guard, leave, outcome) => {
    renderGuarded(guard);
    act(() => leaves[leave]());
    expect(currentRoute()).toBe(outcome === 'leaves' ? 'List' : 'Editor');
    expect(dialogs()).toHaveLength(outcome === 'asks' ? 1 : 0);
  });

  it('asks with the confirmation dialog: "Keep editing" stays, "Confirm" carries the leave out', () => {
    renderGuarded({ unsaved: true });
    act(() => navigation.goBack());
    expect(dialogs()[0].slice(0, 2)).toEqual([
      'Are you sure?',
      "Leaving this section without saving changes will discard the changes you've made.",
    ]);
    expect(dialogs()[0][2]?.map(({ text, style }) => [text, style])).toEqual([
      ['Keep editing', 'cancel'],
      ['Confirm', 'destructive'],
    ]);
    pressDialogButton('Keep editing');
    expect(currentRoute()).toBe('Editor');

    act(() => navigation.goBack());
    pressDialogButton('Confirm');
    expect(currentRoute()).toBe('List');
  });

  it("asks in the screen's own words when it gives them", () => {
    renderGuarded({
      unsaved: true,
      dialog: { title: 'Discard all changes?', description: ' ', confirmText: 'Go Back', cancelText: 'Cancel' },
    });
    act(() => navigation.goBack());
    expect(dialogs()[0].slice(0, 2)).toEqual(['Discard all changes?', '']);
    pressDialogButton('Cancel');
    expect(currentRoute()).toBe('Editor');
    act(() => navigation.goBack());
    pressDialogButton('Go Back');
    expect(currentRoute()).toBe('List');
  });

  it('lets a sub-screen open on top without asking', () => {
    renderGuarded({ unsaved: true });
    act(() => navigation.navigate('Picker'));
    expect(currentRoute()).toBe('Picker');
    expect(dialogs()).toHaveLength(0);
  });
});
