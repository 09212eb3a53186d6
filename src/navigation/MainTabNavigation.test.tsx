import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PortForwardingRule } from '@/core/api';
import { renderWithProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { MainTabNavigation } from './MainTabNavigation';

// The keyboard library's own provider and context, on its browser bindings (its native module is
// missing under Jest). Its keyboard-aware scroll view cannot mount under the test renderer: the
// stand-in asks the context to measure the focused field on mount, as the library's does, which
// fails outside the provider.
jest.mock('react-native-keyboard-controller/lib/commonjs/bindings', () =>
  jest.requireActual('react-native-keyboard-controller/lib/commonjs/bindings.js'),
);
jest.mock('react-native-keyboard-controller', () => {
  const { createElement, forwardRef, useEffect } = require('react');
  const { ScrollView } = require('react-native');
  const { useKeyboardContext } = jest.requireActual('react-native-keyboard-controller/lib/commonjs/context');
  const { KeyboardProvider } = jest.requireActual('react-native-keyboard-controller/lib/commonjs/animated');
  const KeyboardAwareScrollView = forwardRef(function KeyboardAwareScrollView(props: object, ref: unknown) {
    const { update } = useKeyboardContext();
    useEffect(() => {
      void (async () => {
        await update();
      })();
    }, [update]);
    return createElement(ScrollView, { ...props, ref });
  });
  return { ...jest.requireActual('react-native-keyboard-controller/jest'), KeyboardProvider, KeyboardAwareScrollView };
});

const rule: PortForwardingRule = {
  __typename: 'PortForwardingRule',
  id: 2,
  description: 'Game server',
  protocol: 'UDP',
  internalClient: '192.168.1.20',
  internalPort: 27015,
  externalPort: 27015,
  externalPortEndRange: 27015,
  enable: true,
  status: 'ENABLED',
};

beforeAll(startTranslations);
beforeEach(() => {
  // The library warns that the test renderer's views have no native tags to attach its handlers to.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('react-native-keyboard-controller')) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('MainTabNavigation', () => {
  it.each([
    ['an existing rule', { rule }, 'deleteButton'],
    ['a new rule', undefined, 'ruleName'],
  ])('draws a keyboard-aware screen of the tabs, the port forwarding editor of %s, without a failure', async (_case, params, shown) => {
    const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
    await renderWithProviders(undefined, { routes: [{ name: 'Tabs', component: MainTabNavigation }], navigationRef });
    await act(async () => {
      navigationRef.current?.navigate('Home', { screen: 'PortForwardingRule', params });
    });
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // The frame's first scroll into view runs on mount: let it settle (outside the provider it rejects).
    await act(async () => {
      await new Promise(setImmediate);
    });
    expect(screen.getByTestId('scrollView')).toBeOnTheScreen();
  });
});
