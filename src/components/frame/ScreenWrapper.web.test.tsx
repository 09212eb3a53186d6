/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '@/theme';
import { FakeResizeObserver, useFakeResizeObservers } from '@test/resizeObservers';

import { VirtualRows } from '../layout/VirtualRows';

import { ScreenWrapper } from './ScreenWrapper';

// The browser's own list, frame and measuring, as the web build draws them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../layout/nestedRowsFrame', () => jest.requireActual('../layout/nestedRowsFrame.web'));
jest.mock('../layout/cellLayout', () => jest.requireActual('../layout/cellLayout.web'));

const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => { render: (ui: ReactElement) => void; unmount: () => void } }>(
  'react-dom/client',
);

describe('a screen that scrolls through lists, in the browser', () => {
  useFakeResizeObservers();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its content and rows, and measures nothing between its scroll and the rows', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    act(() =>
      root.render(
        <ThemeProvider>
          <ScreenWrapper hasLists>
            <Text>Choose Devices</Text>
            <VirtualRows rows={['Ana', 'Ben']} rowKey={(name) => name} renderRow={(name) => <Text>{name}</Text>} />
          </ScreenWrapper>
        </ThemeProvider>,
      ),
    );
    act(() => jest.runOnlyPendingTimers());
    expect(host.textContent).toBe('Choose DevicesAnaBen');

    // Only the scroll's own size, the rows' frame and the rows are measured: not the content between.
    const scroll = host.querySelector('[data-testid="scrollView"]');
    const rows = [...host.querySelectorAll('[dir="auto"]')].slice(1).map((text) => text.parentElement!);
    const measured = FakeResizeObserver.made.flatMap((observer) => [...observer.nodes]);
    expect(new Set(measured)).toEqual(new Set([scroll, rows[0].parentElement, ...rows]));

    act(() => root.unmount());
    host.remove();
  });
});
