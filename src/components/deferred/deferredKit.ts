import { useSyncExternalStore, type ComponentProps, type ComponentType } from 'react';

import type { OpenSheet, SheetScrollView } from '../bottomSheet/OpenSheet';
import type { Header } from '../frame/Header';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/**
 * The kit's pieces that the first screen does not draw (the sheet, the keyboard-aware scroll view,
 * the frame's header). They arrive with the code loaded after the first paint; until then the
 * components that show them draw nothing in their place.
 */
export type DeferredKit = {
  OpenSheet: typeof OpenSheet;
  SheetScrollView: typeof SheetScrollView;
  KeyboardAwareScrollView: typeof KeyboardAwareScrollView;
  /** The frame's header, or one that draws it (such as one that follows the screen's focus). */
  Header: ComponentType<ComponentProps<typeof Header>>;
};

let kit: DeferredKit | undefined;
const listeners = new Set<() => void>();

/** Hands over the pieces once their code has loaded. */
export function provideDeferredKit(pieces: DeferredKit): void {
  kit = pieces;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => kit;

/** The pieces, once loaded; the caller draws again when they arrive. */
export function useDeferredKit(): DeferredKit | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
