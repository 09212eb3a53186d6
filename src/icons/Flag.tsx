import type { SvgProps } from 'react-native-svg';

import { Bosnia, Bulgaria, Croatia, Macedonia, Montenegro, Serbia, Slovenia, UK } from '@/icons';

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
