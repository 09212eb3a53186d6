import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { images } from '@/assets/images';
import { VirtualRows } from '@/components/layout';
import { ThemeProvider } from '@/theme';

import { Header, ScreenList, ScreenWrapper } from '.';

const renderScreen = (ui: ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
// The test renderer draws the platform's refresh control without its props: read it off the scroll view.
const refreshControl = () =>
  screen.getByTestId('scrollView').props.refreshControl as
    ReactElement<{ testID: string; refreshing: boolean; onRefresh: () => void }> | undefined;

describe('ScreenWrapper', () => {
  it('can be pulled down to refresh when given onRefresh', () => {
    const onRefresh = jest.fn();
    renderScreen(
      <ScreenWrapper refreshing={false} onRefresh={onRefresh}>
        <Text>content</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    const control = refreshControl();
    expect(control?.props).toMatchObject({ testID: 'refreshControl', refreshing: false });
    control?.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the busy state it is given', () => {
    renderScreen(<ScreenWrapper refreshing onRefresh={() => {}} />);
    expect(refreshControl()?.props.refreshing).toBe(true);
  });

  it.each([
    ['without onRefresh', { refreshing: true }],
    ['keyboard-aware', { keyboardAware: true, onRefresh: () => {}, refreshing: false }],
  ])('has no refresh control %s', (_name, props) => {
    renderScreen(
      <ScreenWrapper {...props}>
        <Text>content</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(refreshControl()).toBeUndefined();
  });

  it('hands its other props to the scroll view but keeps its own test id', () => {
    renderScreen(<ScreenWrapper keyboardShouldPersistTaps="handled" testID="mine" />);
    const scroll = screen.getByTestId('scrollView');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.scrollIndicatorInsets).toEqual({ right: 1 });
    expect(screen.queryByTestId('mine')).toBeNull();
  });

  it('gives the keyboard-aware view its own settings and none of the plain ones', () => {
    renderScreen(<ScreenWrapper keyboardAware bottomOffset={24} />);
    const scroll = screen.getByTestId('scrollView');
    expect(scroll.props.bottomOffset).toBe(24);
    expect(scroll.props.scrollIndicatorInsets).toBeUndefined();
  });

  it('keeps the keyboard-aware view as wide as the screen: the centring frame would shrink it to its content', () => {
    renderScreen(<ScreenWrapper keyboardAware />);
    const [frame] = screen.getByTestId('screenWrapper').children as ReactTestInstance[];
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: '100%', flex: 1 });
    expect(within(frame).getByTestId('scrollView')).toBeTruthy();
  });

  it.each([
    ['home', '#edf3fcff'],
    [undefined, '#ffffffff'],
    ['settings', '#ffffffff'],
  ])('draws the %s variant on %s', (variant, color) => {
    renderScreen(<ScreenWrapper variant={variant} />);
    expect(screen.getByTestId('screenWrapper')).toHaveStyle({ backgroundColor: color, flex: 1, width: '100%' });
  });
});

describe('ScreenList', () => {
  it('draws its rows as the screen, on the background, and can be pulled down to refresh', () => {
    const onRefresh = jest.fn();
    renderScreen(
      <ScreenList
        data={['first', 'second']}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshing
        onRefresh={onRefresh}
      />,
    );
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.getByTestId('screenWrapper')).toHaveStyle({ backgroundColor: '#ffffffff', flex: 1 });
    const control = refreshControl();
    expect(control?.props.refreshing).toBe(true);
    control?.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('Header', () => {
  it('is left out without hasHeader, even when muted', () => {
    renderScreen(<ScreenWrapper isHeaderMuted />);
    expect(screen.queryByTestId('headerLogo')).toBeNull();
    expect(screen.queryByTestId('headerBackground')).toBeNull();
  });

  it('shows the muted still background with the muted light logo and no animation', () => {
    renderScreen(<ScreenWrapper variant="home" hasHeader isHeaderMuted />);
    expect(screen.getByTestId('headerBackground')).toBeOnTheScreen();
    expect(screen.queryByTestId('animatedBackground')).toBeNull();
    expect(screen.getByTestId('headerLogo').props.source).toBe(images.headerLogoMuted);
  });

  it('plays the looping animation under the light logo when live', () => {
    renderScreen(<ScreenWrapper variant="home" hasHeader />);
    const animation = screen.getByTestId('animatedBackground');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'cover' });
    expect(screen.queryByTestId('headerBackground')).toBeNull();
    expect(screen.getByTestId('headerLogo').props.source).toBe(images.headerLogo);
  });

  it.each([
    [true, images.headerLogoDarkMuted],
    [false, images.headerLogoDark],
  ])('shows the dark logos in the dark mode (muted %s)', (isMuted, logo) => {
    renderScreen(<Header isMuted={isMuted} mode="dark" />);
    expect(screen.getByTestId('headerLogo').props.source).toBe(logo);
  });
});

describe('ScreenWrapper with lists', () => {
  const rows = Array.from({ length: 10_000 }, (_, index) => `Row ${index}`);

  it('draws the first rows of a long list, not all of them, beside the rest of the content', () => {
    renderScreen(
      <ScreenWrapper hasLists refreshing={false} onRefresh={() => {}}>
        <Text>heading</Text>
        <VirtualRows rows={rows} rowKey={(row) => row} renderRow={(row) => <Text testID="row">{row}</Text>} />
        <Text>footer</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('heading')).toBeOnTheScreen();
    expect(screen.getByText('footer')).toBeOnTheScreen();
    expect(screen.getByText('Row 0')).toBeOnTheScreen();
    expect(screen.getAllByTestId('row').length).toBeLessThan(100);
    expect(refreshControl()?.props.testID).toBe('refreshControl');
  });

  it('draws a row that came later, a row given a new record under its key and a row drawn anew for the same record', async () => {
    const list = (rows: { key: string; name: string }[], ticked: string) => (
      <ThemeProvider>
        <ScreenWrapper hasLists>
          <VirtualRows
            rows={rows}
            rowKey={(row) => row.key}
            renderRow={(row) => <Text testID="row">{row.key === ticked ? `${row.name} ticked` : row.name}</Text>}
          />
        </ScreenWrapper>
      </ThemeProvider>
    );
    const first = { key: 'a', name: 'Phone' };
    render(list([first, { key: 'b', name: 'Laptop' }], ''));
    screen.rerender(list([first, { key: 'b', name: 'Work laptop' }, { key: 'c', name: 'TV' }], 'a'));
    expect(await screen.findByText('TV')).toBeOnTheScreen();
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(['Phone ticked', 'Work laptop', 'TV']);
  });
});
