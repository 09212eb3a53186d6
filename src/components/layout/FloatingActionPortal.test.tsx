import { PortalHost, PortalProvider } from '@gorhom/portal';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FloatingAction, FloatingActionPortal } from '.';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function App({ withHost, bottom }: { withHost: boolean; bottom?: number }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalProvider>
        <View>
          <FloatingActionPortal testID="fab" bottom={bottom}>
            <Text>Add</Text>
          </FloatingActionPortal>
        </View>
        {withHost ? <PortalHost name="floatingAction" /> : null}
      </PortalProvider>
    </SafeAreaProvider>
  );
}

describe('FloatingActionPortal', () => {
  it('floats 70 points above the bottom inset in the tab host', () => {
    render(<App withHost />);
    expect(screen.getByText('Add')).toBeOnTheScreen();
    expect(screen.getByTestId('fab')).toHaveStyle({ position: 'absolute', bottom: 104, zIndex: 99, width: '100%' });
  });

  it('lets the caller choose the bottom', () => {
    render(<App withHost bottom={20} />);
    expect(screen.getByTestId('fab')).toHaveStyle({ bottom: 20 });
  });

  it('shows nothing on a screen without the host', () => {
    render(<App withHost={false} />);
    expect(screen.queryByText('Add')).toBeNull();
  });
});

describe('FloatingAction', () => {
  it('sits 50 above the bottom by default and sets no zero offsets', () => {
    render(<FloatingAction testID="fa" top={0} left={12} />);
    expect(screen.getByTestId('fa')).toHaveStyle({ bottom: 50, left: 12 });
    expect(screen.getByTestId('fa')).not.toHaveStyle({ top: 0 });
  });

  it('sets no bottom when it is 0', () => {
    render(<FloatingAction testID="fa" bottom={0} />);
    expect(screen.getByTestId('fa')).not.toHaveStyle({ bottom: 0 });
  });
});
