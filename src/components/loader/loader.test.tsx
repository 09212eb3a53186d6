import { PortalHost, PortalProvider } from '@gorhom/portal';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { ThemeProvider } from '@/theme';

import { Loader, UpdateOverlay } from '.';

function Tabs({ withHost = true, children }: { withHost?: boolean; children: ReactNode }) {
  return (
    <ThemeProvider>
      <PortalProvider>
        {children}
        {withHost ? <PortalHost name="loader" /> : null}
      </PortalProvider>
    </ThemeProvider>
  );
}

describe('Loader', () => {
  it('draws nothing without visible', () => {
    render(
      <Tabs>
        <Loader />
      </Tabs>,
    );
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('shows nothing on a screen without the loader host', () => {
    render(
      <Tabs withHost={false}>
        <Loader visible />
      </Tabs>,
    );
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('lies above the update overlay inside the host', () => {
    render(
      <Tabs>
        <Loader visible />
        <UpdateOverlay />
      </Tabs>,
    );
    let spinnerLayer = screen.getByTestId('spinner').parent;
    while (spinnerLayer && typeof spinnerLayer.type !== 'string') spinnerLayer = spinnerLayer.parent;
    expect(spinnerLayer).toHaveStyle({ zIndex: 10, backgroundColor: Platform.OS === 'ios' ? '#00000033' : '#00000099' });
    expect(screen.getByTestId('updateOverlay')).toHaveStyle({ zIndex: 3 });
  });
});

describe('UpdateOverlay', () => {
  it('veils with the app background at alpha 0.55, drawn at opacity 0.55', () => {
    render(
      <Tabs>
        <UpdateOverlay />
      </Tabs>,
    );
    expect(screen.getByTestId('updateOverlay')).toHaveStyle({ backgroundColor: '#ffffff8c', opacity: 0.55 });
  });
});
