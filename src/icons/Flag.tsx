import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Bosnia } from './flags/Bosnia';
import { Bulgaria } from './flags/Bulgaria';
import { Croatia } from './flags/Croatia';
import { Macedonia } from './flags/Macedonia';
import { Montenegro } from './flags/Montenegro';
import { Serbia } from './flags/Serbia';
import { Slovenia } from './flags/Slovenia';
import { UK } from './flags/UK';

type DrawFlag = (props: SvgProps) => ReactElement;

// Language and country codes to their flags; "en" is English, shown with the British flag. Each
// entry reaches its flag only when it draws it: the welcome shows one, and each carries its picture.
const FLAGS: Readonly<Record<string, DrawFlag>> = Object.freeze({
  sr: (props: SvgProps) => <Serbia {...props} />,
  cnr: (props: SvgProps) => <Montenegro {...props} />,
  mk: (props: SvgProps) => <Macedonia {...props} />,
  bs: (props: SvgProps) => <Bosnia {...props} />,
  hr: (props: SvgProps) => <Croatia {...props} />,
  sl: (props: SvgProps) => <Slovenia {...props} />,
  en: (props: SvgProps) => <UK {...props} />,
  bg: (props: SvgProps) => <Bulgaria {...props} />,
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
  return FLAGS[country]({ width, height, ...rest, testID: `${country}Flag` });
}
