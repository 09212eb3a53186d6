import type { PassThroughProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';
import { KorvelWordmark, MQBWordmark, PranvelWordmark } from './wordmarks';

// Keys are operator names exactly as the brand list spells them before its first dot or space.
const wordmarks: ReadonlyMap<string, string> = new Map([
  ['MQB', MQBWordmark],
  ['Korvel', KorvelWordmark],
  ['Pranvel', PranvelWordmark],
]);

export interface ProviderLogoProps extends PassThroughProps {
  /** Operator key: "MQB", "Korvel" or "Pranvel". */
  provider?: string;
}

/** The operator's wordmark, or nothing for a key that names none. */
export function ProviderLogo({ provider, ...rest }: ProviderLogoProps) {
  const wordmark = provider === undefined ? undefined : wordmarks.get(provider);
  if (!wordmark) return null;
  return <SvgDocument xml={wordmark} {...rest} />;
}
