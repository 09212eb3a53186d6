import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { NavigationFlow } from '@/lib/config';
import { AuthContext, type AuthContextValue } from '@/core/session';

import { NavigationFlowProvider, useNavigationFlow, type NavigationFlowContextValue } from './NavigationFlowProvider';

const probe = {} as { flow: NavigationFlowContextValue };
function Probe() {
  const flow = useNavigationFlow();
  useEffect(() => {
    probe.flow = flow;
  });
  return <Text testID="flow">{flow.isRouterFlow ? 'router' : 'mobile'}</Text>;
}

const tree = (clientContract: string | null) => (
  <AuthContext.Provider value={{ clientContract, providerService: null, isCanary: null } as AuthContextValue}>
    <NavigationFlowProvider>
      <Probe />
    </NavigationFlowProvider>
  </AuthContext.Provider>
);

describe('NavigationFlowProvider', () => {
  it.each([
    [null, 'router'],
    ['FIXED', 'router'],
    ['FIXED_MOBILE', 'router'],
    ['MOBILE', 'mobile'],
  ])('starts a %p contract in the %s flow', (contract, expected) => {
    render(tree(contract));
    expect(screen.getByTestId('flow')).toHaveTextContent(expected);
  });

  it('moves only through onFlowChange, whose identity stays', () => {
    const view = render(tree('FIXED'));
    const { onFlowChange } = probe.flow;

    view.rerender(tree('MOBILE'));
    expect(screen.getByTestId('flow')).toHaveTextContent('router');

    act(() => probe.flow.onFlowChange(NavigationFlow.MOBILE));
    expect(probe.flow).toMatchObject({ navigationFlow: NavigationFlow.MOBILE, isMobileFlow: true, isRouterFlow: false });
    expect(probe.flow.onFlowChange).toBe(onFlowChange);
  });

  it('throws its message outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useNavigationFlow() is called outside of NavigationFlowProvider');
  });
});
