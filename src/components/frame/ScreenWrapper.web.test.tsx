/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '@/theme';

import { VirtualRows } from '../layout/VirtualRows';

import { ScreenWrapper } from './ScreenWrapper';

// The browser's own list, frame and measuring, as the web build draws them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../layout/nestedRowsFrame', () => jest.requireActual('../layout/nestedRowsFrame.web'));
jest.mock('../layout/cellLayout', () => jest.requireActual('../layout/cellLayout.web'));

const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => { render: (ui: ReactElement) => void; unmount: () => void } }>(
  'react-dom/client',
);

// Every observer made, the platform's own among them.
const observers: { nodes: Set<Element> }[] = [];

class FakeResizeObserver {
  nodes = new Set<Element>();
  constructor(readonly callback: ResizeObserverCallback) {
    observers.push(this);
  }
  observe(node: Element) {
    this.nodes.add(node);
  }
  unobserve(node: Element) {
    this.nodes.delete(node);
  }
  disconnect() {}
}

describe('a screen that scrolls through lists, in the browser', () => {
  beforeEach(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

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
    const measured = observers.flatMap((observer) => [...observer.nodes]);
    expect(new Set(measured)).toEqual(new Set([scroll, rows[0].parentElement, ...rows]));

    act(() => root.unmount());
    host.remove();
  });
});
