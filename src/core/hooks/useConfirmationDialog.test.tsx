import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, BackHandler, Text } from 'react-native';

import { ThemeProvider } from '@/theme';

import { useConfirmationDialog, type ConfirmationDialog } from './useConfirmationDialog';

jest.mock('@/core/i18n', () => ({ t: (_key: string, english: string) => english }));

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const probe = {} as { dialog: ConfirmationDialog };

function Editor() {
  const dialog = useConfirmationDialog();
  useEffect(() => {
    probe.dialog = dialog;
  });
  return <Text>editor</Text>;
}

// As the platform does: the newest listener first, until one reports the press handled.
let backHandlers: (() => boolean | null | undefined)[] = [];
const pressHardwareBack = () => act(() => void backHandlers.some((handler) => handler()));

const renderEditor = () => {
  render(
    <ThemeProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="List">{() => <Text>list</Text>}</Stack.Screen>
          <Stack.Screen name="Editor" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  act(() => navigation.navigate('Editor'));
};

const currentRoute = () => navigation.getCurrentRoute()?.name;
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1);
const pressAlertButton = (text: string) =>
  act(() =>
    lastAlert()?.[2]
      ?.find((button) => button.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers = [handler, ...backHandlers];
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('useConfirmationDialog', () => {
  it('leaves a hardware back press without edits to the usual back navigation', () => {
    renderEditor();
    pressHardwareBack();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('List');
  });

  it('asks on a hardware back press with edits, and "Confirm" goes back', () => {
    renderEditor();
    act(() => probe.dialog.onEditStart());
    expect(probe.dialog.isScreenEdited).toBe(true);

    pressHardwareBack();
    expect(lastAlert()?.slice(0, 2)).toEqual([
      'Are you sure?',
      "Leaving this section without saving changes will discard the changes you've made.",
    ]);
    expect(lastAlert()?.[2]?.map(({ text, style }) => [text, style])).toEqual([
      ['Keep editing', 'cancel'],
      ['Confirm', 'default'],
    ]);
    expect(currentRoute()).toBe('Editor');

    pressAlertButton('Confirm');
    expect(currentRoute()).toBe('List');
    expect(probe.dialog.isScreenEdited).toBe(false);
  });

  it('stays on "Keep editing", and the header back control asks while edited', () => {
    renderEditor();
    act(() => probe.dialog.onEditStart());

    fireEvent.press(screen.getByTestId('backButton'));
    pressAlertButton('Keep editing');
    expect(currentRoute()).toBe('Editor');
    expect(probe.dialog.isScreenEdited).toBe(true);
  });

  it('goes back at once from the header once the edits end', () => {
    renderEditor();
    act(() => probe.dialog.onEditStart());
    act(() => probe.dialog.onEditEnd());

    fireEvent.press(screen.getByTestId('backButton'));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('List');
  });

  it('keeps its result while the edit state stays', () => {
    renderEditor();
    const first = probe.dialog;
    act(() => navigation.setParams({ unrelated: true }));
    expect(probe.dialog).toBe(first);
  });
});
