import type { NumberProp } from 'react-native-svg';

import type { Glyph, PassThroughProps, SizeProps } from './glyphTypes';
import { SvgDocument } from './SvgDocument';

/** Constant document drawn at its own size; every prop is ignored. */
export function fixedGlyph(name: string, xml: string): Glyph<object> {
  const FixedGlyph = () => <SvgDocument xml={xml} />;
  FixedGlyph.displayName = name;
  return FixedGlyph;
}

/** Constant document drawn into a width x height box; nothing else reaches the renderer. */
export function sizedGlyph(
  name: string,
  xml: string,
  defaults: { width: NumberProp; height: NumberProp; testID?: string },
): Glyph<SizeProps> {
  const SizedGlyph = ({ width = defaults.width, height = defaults.height }: SizeProps) => (
    <SvgDocument xml={xml} width={width} height={height} testID={defaults.testID} />
  );
  SizedGlyph.displayName = name;
  return SizedGlyph;
}

/** Constant document; every prop the caller gives goes to the renderer unchanged. */
export function passThroughGlyph(name: string, xml: string): Glyph<PassThroughProps> {
  const PassThroughGlyph = (props: PassThroughProps) => <SvgDocument xml={xml} {...props} />;
  PassThroughGlyph.displayName = name;
  return PassThroughGlyph;
}
