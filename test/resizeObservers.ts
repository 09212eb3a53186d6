/** A stand-in for the browser's `ResizeObserver` that keeps every observer made, the platform's own among them. */
export class FakeResizeObserver {
  static made: FakeResizeObserver[] = [];
  nodes = new Set<Element>();
  constructor(readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.made.push(this);
  }
  observe(node: Element) {
    this.nodes.add(node);
  }
  unobserve(node: Element) {
    this.nodes.delete(node);
  }
  disconnect() {}
}

/** Reports every observed element as resized, as the browser would after a layout. */
export function resizeObserved() {
  for (const observer of FakeResizeObserver.made)
    observer.callback(
      [...observer.nodes].map((target) => ({ target }) as ResizeObserverEntry),
      observer as unknown as ResizeObserver,
    );
}

/** Puts the stand-in in the browser's place for the test; gives the browser none after it. */
export function useFakeResizeObservers() {
  beforeEach(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  });
  afterEach(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });
}
