import { useCallback, useState } from 'react';

type Held = { on: boolean; inputs: readonly unknown[] | null };

const changed = (previous: readonly unknown[] | null, next: readonly unknown[]) =>
  previous === null || previous.length !== next.length || next.some((value, index) => !Object.is(value, previous[index]));

/**
 * Whether the first-load animation shows. `decide` is asked again whenever one of `inputs`
 * changes (and at mount) and gives the new state from the current one; the decision is made
 * while drawing, so no frame shows the content before the animation. `hide` ends it.
 */
export function useAnimationState(decide: (current: boolean) => boolean, inputs: readonly unknown[]) {
  const [held, setHeld] = useState<Held>({ on: false, inputs: null });
  let { on } = held;
  if (changed(held.inputs, inputs)) {
    on = decide(held.on);
    setHeld({ on, inputs });
  }
  const setShowLoadingAnimation = useCallback((show: boolean) => setHeld((current) => ({ ...current, on: show })), []);
  return [on, setShowLoadingAnimation] as const;
}
