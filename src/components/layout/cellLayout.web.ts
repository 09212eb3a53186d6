import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { CellLayoutProps } from './cellLayout';

type Report = (event: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | null = null;

// Where a cell sits in its list. Read as the observer reports, when the page's layout is fresh, so
// nothing is laid out again; the cell's parent is its offset parent, as every view is positioned.
function layoutOf(node: HTMLElement) {
  const parent = node.parentElement;
  if (!parent || node.offsetParent === parent)
    return { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
  const own = node.getBoundingClientRect();
  const outer = parent.getBoundingClientRect();
  return { x: own.left - outer.left, y: own.top - outer.top, width: node.offsetWidth, height: node.offsetHeight };
}

function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const report = reports.get(node);
      if (!report || !node.isConnected) continue;
      const event = { nativeEvent: { layout: layoutOf(node), target: node }, timeStamp: Date.now() };
      report(event as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

/**
 * The props that report a list cell's layout. The web's `onLayout` measures each view in a timer of
 * its own, walking every offset parent up to the page: a burst of them held frames while a long list
 * scrolled. One observer reports every cell at once instead.
 */
export function useCellLayout(onLayout: Report): CellLayoutProps {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const observed = useRef<HTMLElement | null>(null);
  // The platform's view hands its element over and takes it back, with no cleanup of its own.
  const ref = useCallback((view: View | null) => {
    const node = view as unknown as HTMLElement | null;
    if (node === observed.current) return;
    const cells = cellObserver();
    if (observed.current) {
      cells.unobserve(observed.current);
      reports.delete(observed.current);
    }
    observed.current = node;
    if (!node) return;
    reports.set(node, (event) => latest.current(event));
    cells.observe(node);
  }, []);
  // Without an observer (an old browser, the test page) the platform's own measuring stays.
  return typeof ResizeObserver === 'undefined' ? { onLayout } : { ref };
}
