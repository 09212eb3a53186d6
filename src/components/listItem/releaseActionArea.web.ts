import type { LayoutChangeEvent } from 'react-native';

/**
 * The platform row stacks its two action areas over the whole row, the right one above the
 * left, so in a browser the empty right area takes the taps meant for the left action. Let an
 * area take only the taps that land on its action.
 */
export function releaseActionArea(event: LayoutChangeEvent) {
  const action = (event.nativeEvent as { target?: unknown }).target;
  if (!(action instanceof HTMLElement) || !action.parentElement) return;
  action.parentElement.style.pointerEvents = 'none';
  action.style.pointerEvents = 'auto';
}
