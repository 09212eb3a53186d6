/**
 * In-page code, kept as text: it runs in the browser, where nothing of this Node process exists.
 * The probe notes, in the page's own clock (ms since navigation start), the first animation frame
 * in which each watched element is laid out with a size and not disabled. The time is read in the
 * frame callback itself: the frame's start time, which the callback is handed, can lie before the
 * element existed when a long task held the frame back.
 */
export function probeScript(watch: Readonly<Record<string, string>>): string {
  return `(() => {
  const watch = ${JSON.stringify(watch)};
  const seen = {};
  window.__bench = { seen };
  const ready = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.getAttribute('aria-disabled') !== 'true' && !element.hasAttribute('disabled');
  };
  let scheduled = false;
  const check = () => {
    const now = performance.now();
    scheduled = false;
    for (const name of Object.keys(watch)) {
      if (seen[name] !== undefined) continue;
      const element = document.querySelector(watch[name]);
      if (element && ready(element)) seen[name] = now;
    }
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  new MutationObserver(schedule).observe(document, { subtree: true, childList: true, attributes: true });
})();`;
}

/** Writes the entries to localStorage before the app's code runs. */
export function seedScript(entries: readonly (readonly [string, string])[]): string {
  return `(() => {
  for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);
})();`;
}

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** An expression that is true once every named element has been seen. */
export const seenAll = (names: readonly string[]) =>
  `(() => { const seen = window.__bench && window.__bench.seen; return !!seen && ${
    names.map((name) => `seen[${JSON.stringify(name)}] !== undefined`).join(' && ') || 'true'
  }; })()`;

export type PageMarks = { seen: Record<string, number>; timeOrigin: number; firstContentfulPaint: number | null };

export const READ_MARKS = `(() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return { seen: (window.__bench && window.__bench.seen) || {}, timeOrigin: performance.timeOrigin, firstContentfulPaint: paint ? paint.startTime : null };
})()`;
