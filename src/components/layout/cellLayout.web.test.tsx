/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { FakeResizeObserver, resizeObserved, useFakeResizeObservers } from '@test/resizeObservers';

import { useCellLayout } from './cellLayout.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => { render: (ui: ReactElement) => void; unmount: () => void } }>(
  'react-dom/client',
);

function Cell({ onLayout }: { onLayout: (event: LayoutChangeEvent) => void }) {
  return <View testID="cell" {...useCellLayout(onLayout)} />;
}

function place(node: HTMLElement, box: { x: number; y: number; width: number; height: number }) {
  const props = { offsetParent: node.parentElement, offsetLeft: box.x, offsetTop: box.y, offsetWidth: box.width, offsetHeight: box.height };
  for (const [key, value] of Object.entries(props)) Object.defineProperty(node, key, { configurable: true, value });
}

describe('a list cell measured in the browser', () => {
  useFakeResizeObservers();

  it('reports where it sits in its list to the latest handler, and nothing once it is gone', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const first = jest.fn();
    const latest = jest.fn();
    act(() => root.render(<Cell onLayout={first} />));
    act(() => root.render(<Cell onLayout={latest} />));
    const node = host.querySelector<HTMLElement>('[data-testid="cell"]')!;
    place(node, { x: 0, y: 144, width: 390, height: 72 });

    resizeObserved();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 144, width: 390, height: 72 });

    act(() => root.unmount());
    resizeObserved();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(FakeResizeObserver.made.some((observer) => observer.nodes.has(node))).toBe(false);
    host.remove();
  });

  it("keeps the platform's own measuring where the browser has no observer", () => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    const onLayout = jest.fn();
    const host = document.createElement('div');
    const root = createRoot(host);
    const seen = jest.fn();
    function Probe() {
      seen(useCellLayout(onLayout));
      return null;
    }
    act(() => root.render(<Probe />));
    expect(seen).toHaveBeenLastCalledWith({ onLayout });
    act(() => root.unmount());
  });
});
