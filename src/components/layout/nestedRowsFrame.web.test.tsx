/**
 * @jest-environment jsdom
 */
import { act, cloneElement, createRef, type ReactElement } from 'react';

import { resizeObserved, useFakeResizeObservers } from '@test/resizeObservers';

import { nestedRowsFrame } from './nestedRowsFrame.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./cellLayout', () => jest.requireActual('./cellLayout.web'));

const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => { render: (ui: ReactElement) => void; unmount: () => void } }>(
  'react-dom/client',
);

type Frame = HTMLElement & { measureLayout: (relativeTo: unknown, onSuccess: (...box: number[]) => void) => void };

function setBox(node: HTMLElement, { top, height, scrollTop = 0 }: { top: number; height: number; scrollTop?: number }) {
  const rect = { top, left: 0, right: 390, bottom: top + height, width: 390, height, x: 0, y: top };
  node.getBoundingClientRect = () => ({ ...rect, toJSON: () => rect });
  const props = { offsetWidth: 390, offsetHeight: height, scrollTop, clientTop: 0 };
  for (const [key, value] of Object.entries(props)) Object.defineProperty(node, key, { configurable: true, value });
}

describe('the frame of rows nested in the screen scroll, in the browser', () => {
  useFakeResizeObservers();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells its list where it sits in the screen content however far the screen is scrolled, at once', () => {
    const host = document.createElement('div');
    const scroll = document.createElement('div');
    scroll.append(host);
    document.body.append(scroll);
    const root = createRoot(host);
    const frame = createRef<Frame>();
    const onLayout = jest.fn();
    act(() => root.render(cloneElement(nestedRowsFrame({ onLayout }), { ref: frame } as object)));
    const node = frame.current!;
    const measured = jest.fn();

    // The screen is scrolled 600 px down: the rows start 167 px into its content, above the view.
    setBox(scroll, { top: 64, height: 731, scrollTop: 600 });
    setBox(node, { top: 64 + 167 - 600, height: 16000 });
    node.measureLayout(scroll, measured);
    expect(measured).toHaveBeenCalledWith(0, 167, 390, 16000);

    // A change of size reaches the list when the browser reports it, with no timer of its own.
    resizeObserved();
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);

    act(() => root.unmount());
    resizeObserved();
    expect(onLayout).toHaveBeenCalledTimes(1);
    scroll.remove();
  });
});
