import type { SvgProps } from 'react-native-svg';

import Bosnia from './flags/Bosnia';
import Bulgaria from './flags/Bulgaria';
import Croatia from './flags/Croatia';
import Macedonia from './flags/Macedonia';
import Montenegro from './flags/Montenegro';
import Serbia from './flags/Serbia';
import Slovenia from './flags/Slovenia';
import UK from './flags/UK';

// Language and country codes to their flags; "en" is English, shown with the British flag.
const FLAGS = Object.freeze({
  sr: Serbia,
  cnr: Montenegro,
  mk: Macedonia,
  bs: Bosnia,
  hr: Croatia,
  sl: Slovenia,
  en: UK,
  bg: Bulgaria,
});

const isFlagCode = (code: string | undefined): code is keyof typeof FLAGS =>
  code !== undefined && Object.prototype.hasOwnProperty.call(FLAGS, code);

export interface FlagProps extends SvgProps {
  /** A language or country code. */
  country?: string;
}

/** The flag of a language or country code, tagged "<code>Flag"; nothing for an unknown code. */
export function Flag({ country, width = 64, height = 40, ...rest }: FlagProps) {
  if (!isFlagCode(country)) return null;
  const Picture = FLAGS[country];
  return <Picture width={width} height={height} {...rest} testID={`${country}Flag`} />;
}
