import { useContext, type ReactNode } from 'react';

import { FeatureToggleContext } from './FeatureToggleContext';

export type FeatureToggleProps<T = unknown> = {
  toggle: boolean | boolean[];
  /** Draws the feature from what `component` gives. */
  children?: ((component: T) => ReactNode) | ReactNode;
  component?: () => T;
};

const nothing = () => undefined;

const isOn = (toggle: boolean | boolean[]): boolean => toggle === true || (Array.isArray(toggle) && !toggle.includes(false));

/** Draws its children only while the toggle (every toggle of a list) is on. */
export function FeatureToggle<T = unknown>({ toggle, children, component = nothing as () => T }: FeatureToggleProps<T>) {
  if (!useContext(FeatureToggleContext)) throw new Error('FeatureToggle component is not inside FeatureToggleProvider');
  if (typeof children !== 'function' || !isOn(toggle)) return null;
  return <>{children(component())}</>;
}
