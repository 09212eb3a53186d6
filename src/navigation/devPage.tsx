import type { ComponentType } from 'react';

// Shares the extension of its web twin, so the bundler picks the twin for the browser.
/** Development pages exist only in the browser build. */
export function devPageForLocation(): ComponentType | null {
  return null;
}
