import type { ReactElement } from 'react';

import type { PassThroughProps } from '../render/glyphTypes';
import { KorvelWordmark, MQBWordmark, PranvelWordmark } from './wordmarks';

// Keys are operator names exactly as the brand list spells them before its first dot or space.
const wordmarks: ReadonlyMap<string, (props: PassThroughProps) => ReactElement> = new Map([
  ['MQB', (props: PassThroughProps) => <MQBWordmark {...props} />],
  ['Korvel', (props: PassThroughProps) => <KorvelWordmark {...props} />],
  ['Pranvel', (props: PassThroughProps) => <PranvelWordmark {...props} />],
]);

export interface ProviderLogoProps extends PassThroughProps {
  /** Operator key: "MQB", "Korvel" or "Pranvel". */
  provider?: string;
}

/** The operator's wordmark, or nothing for a key that names none. */
export function ProviderLogo({ provider, ...rest }: ProviderLogoProps) {
  const draw = provider === undefined ? undefined : wordmarks.get(provider);
  return draw ? draw(rest) : null;
}
