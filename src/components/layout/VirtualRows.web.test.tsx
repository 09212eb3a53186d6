/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '@/theme';
import { FakeResizeObserver, useFakeResizeObservers } from '@test/resizeObservers';

import { ScreenWrapper } from '../frame/ScreenWrapper';

import { VirtualRows } from './VirtualRows';

// The browser's own list, frame and measuring, as the web build draws them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./nestedRowsFrame', () => jest.requireActual('./nestedRowsFrame.web'));
jest.mock('./cellLayout', () => jest.requireActual('./cellLayout.web'));

// The project carries no types of react-dom: the two calls this test makes.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => { render: (ui: ReactElement) => void; unmount: () => void } }>(
  'react-dom/client',
);

const ROWS = ['Ana', 'Ben', 'Cleo', 'Dan', 'Eve', 'Finn'];

/** The rows in a screen of their own, drawn into the page. */
function drawRows(firstRows?: number) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <ThemeProvider>
        <ScreenWrapper hasLists>
          <Text>Choose Devices</Text>
          <VirtualRows rows={ROWS} firstRows={firstRows} rowKey={(name) => name} renderRow={(name) => <Text>{name}</Text>} />
        </ScreenWrapper>
      </ThemeProvider>,
    ),
  );
  return {
    host,
    remove: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

describe('rows in a screen that scrolls through a list, in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leave no timer running, drawn or gone', () => {
    const { host, remove } = drawRows();
    act(() => jest.advanceTimersByTime(1000));
    expect(host.textContent).toContain('Finn');
    expect(jest.getTimerCount()).toBe(0);

    remove();
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draw as many rows with the list as the screen asks for, the others after', () => {
    const { host, remove } = drawRows(2);
    expect(host.textContent).toContain('Ben');
    expect(host.textContent).not.toContain('Cleo');
    remove();
  });

  describe('where the browser reports sizes', () => {
    useFakeResizeObservers();

    it('leave the content between the scroll and the rows unmeasured', () => {
      const { host, remove } = drawRows();
      act(() => jest.runOnlyPendingTimers());
      expect(host.textContent).toBe(`Choose Devices${ROWS.join('')}`);

      // Only the scroll's own size, the rows' frame and the rows are measured.
      const scroll = host.querySelector('[data-testid="scrollView"]');
      const rows = [...host.querySelectorAll('[dir="auto"]')].slice(1).map((text) => text.parentElement!);
      const measured = FakeResizeObserver.made.flatMap((observer) => [...observer.nodes]);
      expect(new Set(measured)).toEqual(new Set([scroll, rows[0].parentElement, ...rows]));
      remove();
    });
  });
});
