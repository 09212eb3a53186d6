import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/core/session';

import { AppStatusProvider, useCheckApp } from './AppStatusProvider';
import { NavigationFlowProvider } from './NavigationFlowProvider';
import { NetInfoProvider } from './NetInfoProvider';
import { RouterStatusProvider } from './RouterStatusProvider';

function Probe() {
  const { appError, shouldSkipFetch } = useCheckApp();
  return <Text testID="status">{`${appError ?? 'none'} ${shouldSkipFetch ? 'skip' : 'fetch'}`}</Text>;
}

const renderStatus = (session: Partial<AuthContextValue>) =>
  render(
    <AuthContext.Provider value={{ clientContract: null, providerService: null, isCanary: null, ...session } as AuthContextValue}>
      <NetInfoProvider>
        <NavigationFlowProvider>
          <RouterStatusProvider>
            <AppStatusProvider>
              <Probe />
            </AppStatusProvider>
          </RouterStatusProvider>
        </NavigationFlowProvider>
      </NetInfoProvider>
    </AuthContext.Provider>,
  );

describe('AppStatusProvider', () => {
  it('gives a mobile-only customer with an unsupported gateway no app error, yet skips gateway fetches', () => {
    renderStatus({ clientContract: 'MOBILE', deviceSupported: false });
    expect(screen.getByTestId('status')).toHaveTextContent('none skip');
  });

  it('reports a lost connection to a fixed customer', async () => {
    let listener: (state: Partial<NetInfoState>) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
      listener = next as typeof listener;
      return () => undefined;
    });
    renderStatus({ clientContract: 'FIXED', deviceSupported: true });
    expect(screen.getByTestId('status')).toHaveTextContent('none fetch');

    act(() => listener({ isInternetReachable: false }));
    expect(screen.getByTestId('status')).toHaveTextContent('NO_INTERNET_CONNECTION fetch');
  });

  it('throws its message outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useCheckApp() is called outside of AppStatusProvider');
  });
});
